// Runs the browser tests: builds the web app with the local settings into a build of its own, then Playwright
// starts dev-backend/ and the static server and drives Chromium at 375 x 812.
// The servers take free ports of their own (so the tests pass while `npm start` runs, and several checkouts can
// run them at once); BACKEND_PORT and WEB_PORT choose them instead. The back end's origin is built into the app,
// so E2E_SKIP_EXPORT=1 (reuse the last build) keeps the back-end port of that build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { freePort, portIsFree } from './ports.mjs';

const DIST = join('artifacts', 'web-e2e');
const BUILD_NOTE = join('artifacts', 'web-e2e.json');

const fail = (message) => {
  console.error(message);
  process.exit(1);
};

const chromium = findChromium();
if (!chromium) fail(INSTALL_HINT);

const requested = (name, raw) => {
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} must be a port number, got "${raw}"`);
  return port;
};

const skipExport = Boolean(process.env.E2E_SKIP_EXPORT);
let backendPort = requested('BACKEND_PORT', process.env.BACKEND_PORT);
if (skipExport) {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(BUILD_NOTE))
    fail(`E2E_SKIP_EXPORT: there is no earlier build in ${DIST}; run once without it`);
  const built = JSON.parse(readFileSync(BUILD_NOTE, 'utf8')).backendPort;
  if (backendPort !== undefined && backendPort !== built)
    fail(`E2E_SKIP_EXPORT: the last build talks to port ${built}, not BACKEND_PORT ${backendPort}; export again`);
  backendPort = built;
}
backendPort ??= await freePort();
let webPort = requested('WEB_PORT', process.env.WEB_PORT);
while (webPort === undefined || webPort === backendPort) webPort = await freePort();

for (const [name, port] of [
  ['BACKEND_PORT', backendPort],
  ['WEB_PORT', webPort],
]) {
  if (!(await portIsFree(port))) fail(`${name} ${port} is taken by another process: stop it or choose another port`);
}

const env = { ...process.env, BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort), WEB_DIST: DIST };
const run = (cmd, args, extra = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

console.warn(`browser tests: back end on port ${backendPort}, web build on port ${webPort}`);
if (!skipExport) {
  mkdirSync('artifacts', { recursive: true });
  run('node', ['tools/export-web.mjs']);
  writeFileSync(BUILD_NOTE, `${JSON.stringify({ backendPort })}\n`);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
