// What the browser benchmarks share: the local back end and the static server (reused when running), the
// counter, and the seeded member they sign in as. What a benchmark starts, it stops: on success, failure, Ctrl-C
// and SIGTERM (tools/processes.mjs).
import { existsSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { BACKEND_PORT, backendEnv, WEB_DIST, WEB_PORT } from './local-env.mjs';
import { shutdown, startChild } from './processes.mjs';

export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
export const MEMBER_TOKEN = 'local-member-token';
export const MEMBER_PHONE = '+201000000001';

const up = async (url) =>
  fetch(url).then(
    (r) => r.ok,
    () => false,
  );

async function ensure(url, command, args, env) {
  if (await up(url)) return;
  const child = startChild(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  let exited;
  void child.exited.then((code) => (exited = code));
  for (let i = 0; i < 300; i += 1) {
    if (await up(url)) return;
    if (exited !== undefined) throw new Error(`${command} ${args.join(' ')} stopped with exit code ${exited}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${command} ${args.join(' ')} did not come up at ${url}`);
}

/** Chromium's path, once dist/ exists and both servers answer. */
export async function prepare() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  if (!existsSync(`${WEB_DIST}/index.html`))
    throw new Error(`${WEB_DIST}/index.html is missing: run \`npm run export:web\` first`);
  await ensure(
    `${BACKEND}/__counter/health`,
    process.execPath,
    ['--import', 'tsx', 'dev-backend/src/main.ts'],
    backendEnv(),
  );
  await ensure(WEB, 'node', ['tools/serve-web.mjs'], {});
  return executablePath;
}

export const counter = (action, body = {}) =>
  fetch(`${BACKEND}/__counter/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

/** The seeded member as the back end answers for it, for a page that starts signed in. */
export const seededMember = async () =>
  (await fetch(`${BACKEND}/api/v3/me`, { headers: { Authorization: `Bearer ${MEMBER_TOKEN}` } }).then((r) => r.json()))
    .data;

/** The web store's entries of a returning member's session: [key, value] pairs. */
export const signedInStorage = (member) => [
  ['orvo-cache\\Token.', MEMBER_TOKEN],
  ['orvo-cache\\USER', JSON.stringify(member)],
];

/** Stores the member's session in the page's web store before its scripts run, as a returning member's is. */
export const startSignedIn = (page, member) =>
  page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, signedInStorage(member));

/** Runs a benchmark's main, stops the servers it started, and exits: 0 on success, 1 on a failure. */
export function run(main) {
  main().then(
    () => shutdown(0),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      return shutdown(1);
    },
  );
}
