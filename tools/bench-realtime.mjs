// `npm run bench:realtime`: the counter sends a punch to a signed-in member whose tab bar is open; measures the
// time from the punch request until "points-added-successfully" is drawn (goal: under 300 ms on this machine).
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-realtime.mjs [--runs 10]
import { chromium } from 'playwright-core';

import { BACKEND, counter, MEMBER_PHONE, MEMBER_TOKEN, prepare, run, WEB } from './bench-support.mjs';

const at = process.argv.indexOf('--runs');
const RUNS = at > 0 ? Number(process.argv[at + 1]) : 10;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs must be a whole number');
const GOAL_MS = 300;

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function main() {
  const executablePath = await prepare();
  await counter('reset');

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const times = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript((token) => localStorage.setItem('orvo-cache\\Token.', token), MEMBER_TOKEN);
    const subscribed = new Promise((resolve) => {
      page.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => {
          if (String(payload).includes('pusher_internal:subscription_succeeded')) resolve();
        }),
      );
    });
    await page.goto(WEB);
    await page.waitForSelector('[data-testid="tabbar"]', { timeout: 60_000 });
    await subscribed;

    for (let run = 0; run < RUNS; run += 1) {
      // Timed on the page's clock: the punch leaves from the page, the observer notes the first frame with the
      // confirmation in it.
      const ms = await page.evaluate(
        ({ url, phone }) =>
          new Promise((resolve, reject) => {
            const start = performance.now();
            const seen = () => document.querySelector('[data-testid="points-added-successfully"]');
            const observer = new MutationObserver(() => {
              if (!seen()) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            observer.observe(document, { childList: true, subtree: true });
            fetch(url, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ phone_number: phone }),
            }).catch(reject);
            setTimeout(() => reject(new Error('no confirmation within 10 s')), 10_000);
          }),
        { url: `${BACKEND}/__counter/punch`, phone: MEMBER_PHONE },
      );
      times.push(ms);
      console.warn(`punch ${run + 1}: confirmation drawn after ${ms.toFixed(0)} ms`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.waitForSelector('[data-testid="points-added-successfully"]', { state: 'detached' });
    }
  } finally {
    await browser.close();
    await counter('reset');
  }

  const median = percentile(times, 50);
  console.warn(
    `realtime: punch to confirmation median ${median.toFixed(0)} ms, p90 ${percentile(times, 90).toFixed(0)} ms ` +
      `over ${RUNS} punches (goal < ${GOAL_MS} ms: ${median < GOAL_MS ? 'met' : 'not met'})`,
  );
  console.warn(JSON.stringify({ runs: times.map(Math.round), medianMs: Math.round(median), goalMs: GOAL_MS }));
}

run(main);
