// The child processes of a script (`npm start`, the benchmarks), stopped together whatever ends the script: its
// own success or failure, Ctrl-C, SIGTERM or SIGHUP.
// Each child leads a process group of its own, so stopping it also stops what it started (npx starts tsx, which
// starts node): a signal to the child alone would leave the grandchild holding its port.
import { spawn } from 'node:child_process';

const running = new Set();
const GRACE_MS = 3_000;

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
};

/** Starts a child in a process group of its own; `stopAll` ends it. Resolves `exited` with its exit code. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  running.add(child);
  child.exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.once('error', (error) => {
      running.delete(child);
      console.error(`${command} could not start: ${error.message}`);
      resolve(1);
    });
  });
  return child;
}

/** Stops every running child's group: SIGTERM, then SIGKILL for what still runs after a grace period. */
export async function stopAll() {
  const children = [...running];
  if (children.length === 0) return;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, GRACE_MS);
  await Promise.all(children.map((child) => child.exited));
  clearTimeout(timer);
  // What a child started may outlive the child itself: end the rest of each group.
  for (const child of children) signalGroup(child, 'SIGKILL');
}

let stopping;
/** Whether the script is stopping its children already (their exits are then expected). */
export const isStopping = () => stopping !== undefined;

/** Stops every child, then exits with `code`; a second call waits for the first. */
export function shutdown(code) {
  stopping ??= stopAll().finally(() => process.exit(code));
  return stopping;
}

// A signal ends the script with the shell's code for it (128 + its number), after the children.
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(signal, () => void shutdown(128 + number));
}
// `npm start` runs us under `sh -c`, and dash does not pass npm's SIGTERM on: when our parent is gone (we were
// handed to another parent), stop as if the signal had come.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void shutdown(128 + 15);
}, 500).unref();

// A last resort if the script exits some other way: the groups still get SIGTERM.
process.on('exit', () => {
  for (const child of running) signalGroup(child, 'SIGTERM');
});
