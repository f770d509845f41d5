import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

/*
 * Each worker has a back end and a static server of its own, so no test sees another worker's changes.
 * tools/e2e.mjs chooses the ports and passes them as E2E_SERVERS ("backend:web,backend:web,…", one pair per
 * worker); without it, one worker runs against BACKEND_PORT and WEB_PORT (4010 and 8089 unless set).
 * This file is read again in every worker: there it points BACKEND_PORT and WEB_PORT at the worker's own pair
 * (TEST_PARALLEL_INDEX), before any test file is loaded, so `BACKEND` of e2e/member.ts and `baseURL` are the
 * worker's without a test doing anything.
 */
const listed: string = process.env.E2E_SERVERS || `${process.env.BACKEND_PORT ?? 4010}:${process.env.WEB_PORT ?? 8089}`;
const pairs: [number, number][] = listed.split(',').map((pair: string) => {
  const [backend, web] = pair.split(':').map(Number);
  return [backend, web];
});
const [BACKEND_PORT, WEB_PORT] = pairs[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % pairs.length];
process.env.BACKEND_PORT = String(BACKEND_PORT);
process.env.WEB_PORT = String(WEB_PORT);

const reuse = Boolean(process.env.E2E_REUSE_SERVERS);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: pairs.length,
  // Tests, not files, are shared out: each test starts from the back end's reset state (a `beforeEach` reset).
  fullyParallel: true,
  // A test that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: pairs.flatMap(([backend, web]): NonNullable<PlaywrightTestConfig['webServer']> => [
    {
      command: `${process.execPath} --import tsx dev-backend/src/main.ts`,
      url: `http://127.0.0.1:${backend}/__counter/health`,
      env: {
        BACKEND_PORT: String(backend),
        PUSHER_APP_KEY: 'local-app-key',
        CONTENT_TOKEN: 'local-content-token',
        WEB_ORIGIN: `http://127.0.0.1:${web}`,
      },
      // A server already on the port is someone else's (`npm start`, another checkout): fail rather than test it.
      reuseExistingServer: reuse,
      timeout: 60_000,
    },
    {
      command: 'node tools/serve-web.mjs',
      url: `http://127.0.0.1:${web}`,
      env: { WEB_PORT: String(web), BACKEND_PORT: String(backend) },
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
  ]),
});
