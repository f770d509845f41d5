/* Query benchmark: starts the local back end with injected latency, mounts the home tab, the wallet tab, the
   full activity log and the merchant profile's data against it (in Jest, where the app's modules resolve), and
   prints, beside each goal, how many GET requests each first mount sends and in how many waves (a wave: requests
   sent before the first of them answers), and how many a second mount within the stale time sends.
   What it counts is what the screen's own queries send. Left out: writes (the home tab's push-token registration,
   POST /api/v2/notification/fcm), what the shell around the screen asks for (the tab bar's unseen count,
   GET /api/v3/notifications) and start-up's requests, which a browser visit sends as well.
   No time is printed: the mount's duration in Jest includes Jest's own warm-up.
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
        'src/test/homeScreen.bench.tsx',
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
    const { elapsedMs: _elapsed, ...firstMount } = report.firstMount;
    process.stdout.write(`${JSON.stringify({ ...report, firstMount }, null, 2)}\n`);
    const waveGoal = report.expectedRoundTrips ?? 1;
    const wavesMet = firstMount.roundTrips === waveGoal;
    const secondMet = report.secondMountWithinStaleTime.queryRequests === 0;
    ok &&= wavesMet && secondMet;
    process.stdout.write(
      `${report.screen} at ${latencyMs} ms latency: first mount ${firstMount.queryRequests} GET requests in ` +
        `${firstMount.roundTrips} wave(s) (goal ${waveGoal}: ${wavesMet ? 'met' : 'NOT MET'}); second mount within ` +
        `the stale time ${report.secondMountWithinStaleTime.queryRequests} requests (goal 0: ` +
        `${secondMet ? 'met' : 'NOT MET'})\n`,
    );
  }
  process.stdout.write(
    'Left out of the counts: writes (the home tab registers its push token), the shell around the screen ' +
      '(the unseen count) and start-up.\n',
  );
  process.exit(code === 0 && ok ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
