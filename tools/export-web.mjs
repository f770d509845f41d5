// Builds the web app into dist/ (or WEB_DIST) with the local build settings. `--clear`: Metro's transform cache does not key on
// the values of EXPO_PUBLIC_* settings, so a cached module could keep another build's origin or channel.
import { spawnSync } from 'node:child_process';

import { localBuildEnv, WEB_DIST } from './local-env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST, '--clear', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, ...localBuildEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
