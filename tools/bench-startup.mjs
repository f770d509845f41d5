// `npm run bench:startup`: how long the web build takes from page load to its first route (the tab bar of a
// signed-in member) when every request to the local back end waits L ms. Start-up needs two rounds of requests
// one after the other (the start-up tasks together, then the member), so 2 x L is the floor; the rest is the fixed
// part (evaluating the script, drawing). Goals: a ratio of at most 1.2, a fixed part of at most 250 ms.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-startup.mjs [--latency 300] [--runs 5]
import { chromium } from 'playwright-core';

import { BACKEND, counter, MEMBER_TOKEN, prepare, run, WEB } from './bench-support.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  const value = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} must be a number`);
  return value;
};
const LATENCY_MS = arg('latency', 300);
const RUNS = arg('runs', 5);
const GOAL = 1.2;
const FIXED_GOAL_MS = 250;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = await prepare();
  await counter('reset');
  const member = (
    await fetch(`${BACKEND}/api/v3/me`, { headers: { Authorization: `Bearer ${MEMBER_TOKEN}` } }).then((r) => r.json())
  ).data;
  await counter('latency', { ms: LATENCY_MS });

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: no cached bundle state beyond the HTTP cache of a first visit.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(
        ([token, user]) => {
          localStorage.setItem('orvo-cache\\Token.', token);
          localStorage.setItem('orvo-cache\\USER', user);
          // The moment the first route's screen is in the page, on the page's own clock (0 = load start).
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid="tabbar"]')) {
              requestAnimationFrame(() => {
                window.__firstRouteMs = performance.now();
              });
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        },
        [MEMBER_TOKEN, JSON.stringify(member)],
      );
      await page.goto(WEB);
      await page.waitForFunction(() => typeof window.__firstRouteMs === 'number', null, { timeout: 60_000 });
      const ms = await page.evaluate(() => window.__firstRouteMs);
      times.push(ms);
      console.warn(`run ${run + 1}: first route after ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await counter('latency', { ms: 0 });
  }

  const result = median(times);
  // What start-up spends besides the two rounds of requests: evaluating the script, drawing, the browser's own work.
  const fixed = result - 2 * LATENCY_MS;
  // At latency 0 there are no round trips to compare with, so no ratio.
  const ratio = LATENCY_MS > 0 ? result / (2 * LATENCY_MS) : undefined;
  const ratioText =
    ratio === undefined
      ? 'no ratio at latency 0'
      : `ratio to 2 x latency ${ratio.toFixed(2)} (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`;
  console.warn(
    `startup: latency ${LATENCY_MS} ms, median first route ${result.toFixed(0)} ms over ${RUNS} runs, ` +
      `fixed part ${fixed.toFixed(0)} ms (goal <= ${FIXED_GOAL_MS} ms: ${fixed <= FIXED_GOAL_MS ? 'met' : 'not met'}), ` +
      ratioText,
  );
  console.warn(
    JSON.stringify({
      latencyMs: LATENCY_MS,
      runs: times.map(Math.round),
      medianMs: Math.round(result),
      fixedMs: Math.round(fixed),
      fixedGoalMs: FIXED_GOAL_MS,
      ...(ratio === undefined ? {} : { ratio: Number(ratio.toFixed(3)), goal: GOAL }),
    }),
  );
}

run(main);
