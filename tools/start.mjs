// `npm start`: the local back end and the web build of the app, served on this machine.
import { spawn, spawnSync } from 'node:child_process';

import { backendEnv, WEB_PORT } from './local-env.mjs';

const build = spawnSync('node', ['tools/export-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit', env: { ...process.env, ...backendEnv() } }),
  spawn('node', ['tools/serve-web.mjs'], { stdio: 'inherit' }),
];
console.warn(`\nOpen http://127.0.0.1:${WEB_PORT} (a 375 x 812 window shows it as on a phone).\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
