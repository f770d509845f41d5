// `npm run bench:realtime`: the counter sends punches to a signed-in member whose tab bar is open; measures the
// time from each punch request until "points-added-successfully" is drawn. The first punch of the page is shown
// apart: it finds out whether the confirmation's code was in before the event came. Goals: the first at most
// 100 ms, the median at most 60 ms; the p90 is the nearest-rank one. Exits non-zero when a goal is missed.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-realtime.mjs [--runs 20]
import { chromium } from 'playwright-core';

import { BACKEND, counter, MEMBER_PHONE, MEMBER_TOKEN, prepare, run, WEB } from './bench-support.mjs';

const at = process.argv.indexOf('--runs');
const RUNS = at > 0 ? Number(process.argv[at + 1]) : 20;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs must be a whole number');
const FIRST_GOAL_MS = 100;
const MEDIAN_GOAL_MS = 60;

// Nearest rank: the smallest value with at least p % of the values at or below it.
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};
const verdict = (value, goal) => `goal <= ${goal} ms: ${value <= goal ? 'met' : 'NOT MET'}`;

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

  const [first] = times;
  const median = percentile(times, 50);
  const p90 = percentile(times, 90);
  console.warn(
    `realtime: punch to confirmation over ${RUNS} punches: first ${first.toFixed(0)} ms ` +
      `(${verdict(first, FIRST_GOAL_MS)}), median ${median.toFixed(0)} ms (${verdict(median, MEDIAN_GOAL_MS)}), ` +
      `p90 ${p90.toFixed(0)} ms`,
  );
  console.warn(
    JSON.stringify({
      runs: times.map(Math.round),
      firstMs: Math.round(first),
      medianMs: Math.round(median),
      p90Ms: Math.round(p90),
      firstGoalMs: FIRST_GOAL_MS,
      medianGoalMs: MEDIAN_GOAL_MS,
    }),
  );
  if (first > FIRST_GOAL_MS || median > MEDIAN_GOAL_MS) throw new Error('realtime: a goal is not met');
}

run(main);
