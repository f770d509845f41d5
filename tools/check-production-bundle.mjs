// Exports a production web build with every developers' setting given, then checks that none of them reached the
// bundle: the local back end's address, key and token, the test-number list and the developers' code lookup.
// A production origin given alongside must be there, which shows that the build did read its settings.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join('artifacts', 'web-production-check');

const PRODUCTION_ORIGIN = 'https://api.production-check.example';
const DEVELOPER_SETTINGS = {
  EXPO_PUBLIC_LOCAL_BACKEND: 'http://127.0.0.1:45123',
  EXPO_PUBLIC_LOCAL_PUSHER_KEY: 'local-pusher-key-check',
  EXPO_PUBLIC_LOCAL_CONTENT_TOKEN: 'local-content-token-check',
  EXPO_PUBLIC_DEV_TEST_NUMBERS: '*,EG:01099912345',
};
const FORBIDDEN = [
  ['the local back end', '127.0.0.1:45123'],
  ['the local realtime key', 'local-pusher-key-check'],
  ['the local content token', 'local-content-token-check'],
  ['a developers’ test number', '01099912345'],
  ['the developers’ code lookup', 'v2/codes'],
  ['the reader of the local back end the static server names', 'orvo-local-backend'],
];

rmSync(OUT, { recursive: true, force: true });
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    ...DEVELOPER_SETTINGS,
    EXPO_PUBLIC_BUILD_CHANNEL: 'production',
    EXPO_PUBLIC_PRODUCTION_API_URL: PRODUCTION_ORIGIN,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
if (exported.status !== 0) {
  console.error('production bundle check: the export failed');
  process.exit(exported.status ?? 1);
}

const jsDir = join(OUT, '_expo', 'static', 'js', 'web');
const bundle = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(jsDir, name), 'utf8'))
  .join('\n');

const problems = FORBIDDEN.filter(([, text]) => bundle.includes(text)).map(([what]) => `it holds ${what}`);
if (!bundle.includes(PRODUCTION_ORIGIN)) problems.push('it lacks the production origin it was built with');

if (problems.length > 0) {
  console.error(`production bundle check failed: ${problems.join('; ')}`);
  process.exit(1);
}
console.warn(`production bundle check: no developers' setting in ${(bundle.length / 1e6).toFixed(1)} MB of bundle`);
