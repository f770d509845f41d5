/* Query benchmark: starts the local back end with injected latency, mounts the home tab, the wallet tab, the
   full activity log and the merchant profile's data against it (in Jest, where the app's modules resolve), and
   prints how many round trips each first mount needs and how many requests a second mount within the stale time
   sends.
   Run: npx tsx tools/bench-queries.ts [latencyMs]   (default 200) */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createServer } from '../dev-backend/src/server';

async function main(): Promise<void> {
  const latencyMs = Number(process.argv[2] ?? process.env.BENCH_LATENCY_MS ?? 200);
  const server = await createServer({ port: 0, latencyMs, log: () => undefined });
  const root = path.resolve(__dirname, '..');
  let output = '';
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      [
        'jest',
        '--testRegex',
        '\\.bench\\.tsx$',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--runInBand',
        'src/queries/homeScreen.bench.tsx',
      ],
      {
        cwd: root,
        env: { ...process.env, BENCH_API_URL: server.url, BENCH_LATENCY_MS: String(latencyMs) },
        stdio: ['ignore', 'pipe', 'pipe'],
        // A group of its own, so that stopping it stops Jest under npx too.
        detached: true,
      },
    );
    // Ctrl-C or SIGTERM: stop Jest's group and the back end, then leave with the shell's code for the signal.
    for (const [signal, exitCode] of [
      ['SIGINT', 130],
      ['SIGTERM', 143],
    ] as const) {
      process.on(signal, () => {
        try {
          if (child.pid) process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Jest has stopped already
        }
        void server.close().finally(() => process.exit(exitCode));
      });
    }
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (exit) => resolve(exit ?? 1));
  });
  await server.close();

  const reports = output
    .split('\n')
    .filter((text) => text.startsWith('BENCH_REPORT '))
    .map((text) => JSON.parse(text.slice('BENCH_REPORT '.length)));
  if (!reports.length) {
    process.stderr.write(output);
    process.exit(1);
  }
  let ok = true;
  for (const report of reports) {
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
    const met =
      report.firstMount.roundTrips === (report.expectedRoundTrips ?? 1) &&
      report.secondMountWithinStaleTime.queryRequests === 0;
    ok &&= met;
    process.stdout.write(
      `${report.screen}: ${report.firstMount.queryRequests} requests in ${report.firstMount.roundTrips} wave(s), ` +
        `${report.firstMount.elapsedMs} ms at ${latencyMs} ms latency; second mount: ` +
        `${report.secondMountWithinStaleTime.queryRequests} requests — ${met ? 'goal met' : 'GOAL MISSED'}\n`,
    );
  }
  process.exit(code === 0 && ok ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
