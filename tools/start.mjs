// `npm start`: the local back end and the web build of the app, served on this machine. The back end starts first;
// the build is kept when nothing it is made from changed (`npm start -- --rebuild` builds afresh), and the page is
// served once the back end answers. Ctrl-C or SIGTERM stops both servers (and a build still running); when either
// server stops, so does the other, with its exit code.
import { exportWeb } from './export-web.mjs';
import { backendEnv, BACKEND_PORT, WEB_DIST, WEB_PORT } from './local-env.mjs';
import { portIsFree } from './ports.mjs';
import { isStopping, shutdown, startChild } from './processes.mjs';

const answers = (url) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

/** Resolves true once `url` answers, false if `child` stops first or a minute passes. */
async function ready(url, child) {
  let stopped = false;
  void child.exited.then(() => (stopped = true));
  for (let tries = 0; tries < 600 && !stopped; tries += 1) {
    if (await answers(url)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

async function main() {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--rebuild');
  if (unknown.length) {
    console.error(`npm start: unknown option ${unknown.join(' ')} (only --rebuild)`);
    return 1;
  }
  // Before the build: a port held by another program (often an earlier `npm start`) stops us here.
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

  console.warn(`npm start: starting the back end on port ${BACKEND_PORT}`);
  const backend = startChild(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, ...backendEnv() },
  });
  const built = await Promise.race([
    exportWeb({ ifChanged: !args.includes('--rebuild') }),
    backend.exited.then((code) => ({ backendStopped: code })),
  ]);
  if (typeof built === 'object') {
    console.error(`npm start: the back end stopped (exit code ${built.backendStopped})`);
    return built.backendStopped === 0 ? 1 : built.backendStopped;
  }
  if (built !== 0) return built;
  if (!(await ready(`http://127.0.0.1:${BACKEND_PORT}/__counter/health`, backend))) {
    console.error('npm start: the back end did not answer');
    return 1;
  }

  const web = startChild('node', ['tools/serve-web.mjs'], { env: { ...process.env, WEB_DIST } });
  if (!(await ready(`http://127.0.0.1:${WEB_PORT}/`, web))) {
    console.error('npm start: the static server did not answer');
    return 1;
  }
  console.warn(`\nOpen http://127.0.0.1:${WEB_PORT} (a 375 x 812 window shows it as on a phone).\n`);
  const first = await Promise.race([backend.exited, web.exited]);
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
