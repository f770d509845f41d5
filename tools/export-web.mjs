// Builds the web app into dist/ (or WEB_DIST) with the local build settings. `--clear`: Metro's transform cache does
// not key on the values of EXPO_PUBLIC_* settings, so a cached module could keep another build's origin or channel.
//   node tools/export-web.mjs [--if-changed]
// --if-changed keeps the last build when nothing it is made from changed: the files git knows of (sources, assets,
// the lock file, the build settings' files) less those that never enter the bundle, the .env files Expo reads, and
// the settings below. The fingerprint is written only after a build that succeeded.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { localBuildEnv, WEB_DIST } from './local-env.mjs';
import { startChild } from './processes.mjs';

// Never part of the bundle: the tests, the local back end, the other tools, the documentation.
const NOT_BUILT = [
  /^e2e\//,
  /^dev-backend\//,
  /^\.ci\//,
  /^tools\/(?!export-web\.mjs$|local-env\.mjs$)/,
  /\.md$/,
  /\.(test|bench)\.tsx?$/,
  /^src\/test\//,
];
const ENV_FILES = ['.env', '.env.local', '.env.development', '.env.development.local', '.env.production'];
// Expo's own output that alarms without cause: the app has a src/app folder but navigates with React Navigation.
const QUIET = [/^Using src\/app as the root directory for Expo Router\.$/];

const fingerprintFile = (dist) =>
  join('node_modules', '.cache', 'orvo-web-build', `${dist.replace(/[\\/]/g, '_')}.json`);

/** A hash of everything the build is made from, or undefined when git cannot list the files. */
export function fingerprint(settings, root = '.') {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (listed.status !== 0) return undefined;
  const files = [...new Set([...listed.stdout.split('\0').filter(Boolean), ...ENV_FILES])]
    .filter((file) => !NOT_BUILT.some((pattern) => pattern.test(file)))
    .sort();
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ node: process.version, settings }));
  for (const file of files) {
    hash.update(`\0${file}\0`);
    // A listed file that is gone (deleted, not yet committed) counts as its absence.
    hash.update(existsSync(join(root, file)) ? readFileSync(join(root, file)) : '\0missing');
  }
  return hash.digest('hex');
}

/** Whether `dist` holds a build of exactly these inputs. */
export function upToDate(dist, print) {
  return existsSync(join(dist, 'index.html')) && existsSync(fingerprintFile(dist))
    ? JSON.parse(readFileSync(fingerprintFile(dist), 'utf8')).fingerprint === print
    : false;
}

/** Builds into WEB_DIST (unless `ifChanged` and the last build is current); resolves with the exit code. */
export async function exportWeb({ ifChanged = false, extraArgs = [] } = {}) {
  const settings = { ...localBuildEnv(), args: extraArgs };
  const print = fingerprint(settings);
  if (ifChanged && print && upToDate(WEB_DIST, print)) {
    console.warn(`web build: nothing it is made from changed, keeping ${WEB_DIST}/ (--rebuild builds it afresh)`);
    return 0;
  }
  console.warn(
    `web build: building the app into ${WEB_DIST}/ (about half a minute)` +
      (ifChanged ? (print ? ', as its sources or settings changed' : ', as git cannot list its sources') : ''),
  );
  rmSync(fingerprintFile(WEB_DIST), { force: true });
  const started = Date.now();
  // A child of tools/processes.mjs: a Ctrl-C or SIGTERM of this script or of `npm start` stops the build too.
  const child = startChild(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST, '--clear', ...extraArgs],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...localBuildEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream }).on('line', (line) => {
      if (!QUIET.some((pattern) => pattern.test(line))) out.write(`${line}\n`);
    });
  }
  const code = await child.exited;
  if (code !== 0) {
    console.error(`web build: the export failed (exit code ${code})`);
    return code;
  }
  if (print) {
    mkdirSync(join('node_modules', '.cache', 'orvo-web-build'), { recursive: true });
    writeFileSync(fingerprintFile(WEB_DIST), `${JSON.stringify({ fingerprint: print })}\n`);
  }
  console.warn(`web build: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const ifChanged = args.includes('--if-changed');
  process.exitCode = await exportWeb({ ifChanged, extraArgs: args.filter((arg) => arg !== '--if-changed') });
}
