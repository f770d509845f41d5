import { defineConfig } from '@playwright/test';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8089);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The flows share one back end whose state they change, so they run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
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
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/__counter/health`,
      env: {
        BACKEND_PORT: String(BACKEND_PORT),
        PUSHER_APP_KEY: 'local-app-key',
        CONTENT_TOKEN: 'local-content-token',
        WEB_ORIGIN: `http://127.0.0.1:${WEB_PORT}`,
      },
      // A server already on the port is someone else's (`npm start`, another checkout): fail rather than test it.
      reuseExistingServer: Boolean(process.env.E2E_REUSE_SERVERS),
      timeout: 60_000,
    },
    {
      command: 'node tools/serve-web.mjs',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: Boolean(process.env.E2E_REUSE_SERVERS),
      timeout: 30_000,
    },
  ],
});
