// `npm start`: the local back end and the web build of the app, served on this machine. Ctrl-C or SIGTERM stops
// both servers (and a build still running); when either server stops, so does the other, with its exit code.
import { backendEnv, BACKEND_PORT, WEB_PORT } from './local-env.mjs';
import { portIsFree } from './ports.mjs';
import { isStopping, shutdown, startChild } from './processes.mjs';

async function main() {
  // Before the minute-long build: a port held by another program (often an earlier `npm start`) stops us here.
  for (const [name, port] of [
    ['BACKEND_PORT', BACKEND_PORT],
    ['WEB_PORT', WEB_PORT],
  ]) {
    if (!(await portIsFree(port))) {
      console.error(
        `npm start: port ${port} (${name}) is already in use, perhaps by another \`npm start\`. ` +
          `Stop that program, or choose another port: ${name}=<port> npm start`,
      );
      return 1;
    }
  }

  const built = await startChild('node', ['tools/export-web.mjs']).exited;
  if (built !== 0) return built;

  const servers = [
    startChild(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, ...backendEnv() },
    }),
    startChild('node', ['tools/serve-web.mjs']),
  ];
  console.warn(`\nOpen http://127.0.0.1:${WEB_PORT} (a 375 x 812 window shows it as on a phone).\n`);
  const first = await Promise.race(servers.map((child) => child.exited));
  if (isStopping()) return first;
  console.error(`npm start: a server stopped (exit code ${first}); stopping the other`);
  return first === 0 ? 1 : first;
}

main().then(
  (code) => shutdown(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    return shutdown(1);
  },
);
