// Runs the browser tests: builds the web app with the local settings into a build of its own, then Playwright
// starts a back end (dev-backend/) and a static server for each worker and drives Chromium at 375 x 812.
// The servers take free ports of their own (so the tests pass while `npm start` runs, and several checkouts can
// run them at once); BACKEND_PORT and WEB_PORT choose the first worker's instead. The static server names its back
// end in the page, so one build serves every worker and E2E_SKIP_EXPORT=1 (reuse the last build) works on any port.
// E2E_WORKERS sets the number of workers (default: half the cores, at most 4).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { freePort, portIsFree } from './ports.mjs';

const DIST = join('artifacts', 'web-e2e');

const fail = (message) => {
  console.error(message);
  process.exit(1);
};

const chromium = findChromium();
if (!chromium) fail(INSTALL_HINT);

const requested = (name, raw, max = 65535) => {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max)
    fail(`${name} must be a number from 1 to ${max}, got "${raw}"`);
  return value;
};

const skipExport = Boolean(process.env.E2E_SKIP_EXPORT);
if (skipExport && !existsSync(join(DIST, 'index.html')))
  fail(`E2E_SKIP_EXPORT: there is no earlier build in ${DIST}; run once without it`);

const workers =
  requested('E2E_WORKERS', process.env.E2E_WORKERS, 32) ??
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const taken = new Set();
const port = async (name, chosen) => {
  let value = chosen;
  while (value === undefined || taken.has(value)) value = await freePort();
  if (!(await portIsFree(value))) fail(`${name} ${value} is taken by another process: stop it or choose another port`);
  taken.add(value);
  return value;
};
const pairs = [];
for (let worker = 0; worker < workers; worker += 1) {
  const first = worker === 0;
  const backend = await port('BACKEND_PORT', first ? requested('BACKEND_PORT', process.env.BACKEND_PORT) : undefined);
  const web = await port('WEB_PORT', first ? requested('WEB_PORT', process.env.WEB_PORT) : undefined);
  pairs.push(`${backend}:${web}`);
}

const env = { ...process.env, E2E_SERVERS: pairs.join(','), WEB_DIST: DIST };
const run = (cmd, args, extra = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

console.warn(
  `browser tests: ${workers} ${workers === 1 ? 'worker' : 'workers'}, back end:web ports ${pairs.join(', ')}`,
);
if (!skipExport) run('node', ['tools/export-web.mjs', '--if-changed']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
