// `npm run bench:navigation`: how long a signed-in member waits from a tap to the next screen (its frame) and to
// the screen's own content, for the merchant profile and transaction details (from the activity list), the
// inbox (the More tab's bell) and the wallet tab, on a first and a second opening, with every request of the page
// (scripts, faces and the back end's answers) held for the latency; at latency 0 they are only watched. The member
// taps only once the home tab has drawn and the page has been idle a while, as a member would.
// The rounds are counted from the wire: the requests that left between the tap and the content, one round being
// the requests that could leave only once an earlier one had answered.
// Goals: tap to content at most 100 ms at latency 0; with latency L, at most rounds x L + 150 ms.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-navigation.mjs [--latency 0,300] [--runs 3]
import { chromium } from 'playwright-core';

import { counter, prepare, run, seededMember, startSignedIn, WEB } from './bench-support.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const LATENCIES = option('latency', '0,300').split(',').map(Number);
const RUNS = Number(option('runs', '3'));
if (LATENCIES.some((ms) => !Number.isFinite(ms) || ms < 0)) throw new Error('--latency takes numbers, e.g. 0,300');
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs must be a whole number');
const GOAL_AT_ZERO_MS = 100;
const GOAL_SLACK_MS = 150;
const IDLE_BEFORE_TAP_MS = 1_500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Each screen: how to reach the place it is opened from, what to tap, its frame and its own content. */
// The activity list holds both a verified payment (to its details) and other entries (to their merchant); the home
// tab's latest five need not.
async function fromActivities(page) {
  if (await page.getByTestId('all-activities').isVisible()) return;
  await page.getByRole('link', { name: 'View all' }).click();
  await page.getByTestId('all-activities').getByRole('button').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
}

const SCREENS = [
  {
    name: 'transaction details',
    from: fromActivities,
    tap: (page) =>
      page
        .getByTestId('all-activities-list')
        .getByRole('button', { name: /(Pts|punches), \+ \d/ })
        .first(),
    screen: '[data-testid="transaction-details"]',
    content: '[data-testid="transaction-receipt"]',
    back: (page) => page.getByTestId('transaction-details').getByTestId('header-back').first(),
  },
  {
    name: 'merchant profile',
    from: fromActivities,
    // An activity that is not a verified payment opens its merchant.
    tap: (page) =>
      page
        .getByTestId('all-activities-list')
        .locator('[role="button"]:not([aria-disabled="true"])')
        .filter({ hasNotText: /(Pts|punches)[\s\S]*\+ ?\d/ })
        .first(),
    screen: '[data-testid="merchant-profile"]',
    // Its body: the loyalty card, or the history, rewards or vouchers (a merchant may show only some of them).
    content:
      '[data-testid="merchant-profile"] :is([data-testid="business-loyalty"], [data-testid="points-section"], ' +
      '[data-testid="rewards-section"], [data-testid="vouchers-section"])',
    back: (page) => page.getByTestId('merchant-back'),
    leave: (page) => page.getByTestId('all-activities').getByTestId('header-back').first().click(),
  },
  {
    name: 'inbox',
    from: (page) => tab(page, 'More'),
    tap: (page) => page.getByTestId('header-notifications'),
    screen: '[data-testid="notifications"]',
    content: '[data-testid="notifications"] [data-testid^="notification-"]',
    back: (page) => page.getByTestId('notifications').getByTestId('header-back').first(),
  },
  {
    name: 'wallet tab',
    from: (page) => tab(page, 'Home'),
    tap: (page) => page.getByRole('tab', { name: 'Wallet' }),
    screen: '[data-testid="wallet-tab"]',
    content: '[data-testid="wallet-tab"] [data-testid^="wallet-section-"], [data-testid="no-rewards-card"]',
    back: (page) => page.getByRole('tab', { name: 'Home' }),
  },
];

async function tab(page, name) {
  const target = page.getByRole('tab', { name });
  if ((await target.getAttribute('aria-selected')) !== 'true') await target.click();
  await page.waitForTimeout(300);
}

/** Notes, on the page's clock, the first press and the first frames with the screen and with its content shown. */
function watch({ screen, content }) {
  const shown = (selectors) =>
    [selectors].flat().every((selector) => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility()));
  const times = {};
  window.__navigation = times;
  document.addEventListener('pointerdown', () => (times.tap ??= performance.now()), { capture: true, once: true });
  const frame = () => {
    if (times.tap !== undefined) {
      const now = performance.now();
      if (times.screen === undefined && shown(screen)) times.screen = now - times.tap;
      if (times.content === undefined && shown(content)) times.content = now - times.tap;
    }
    if (times.content === undefined || times.screen === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The rounds of requests that left in [from, to): a request that left after another answered is a round later. */
function rounds(requests, from, to) {
  const inside = requests.filter((r) => r.start >= from && r.start < to).sort((a, b) => a.start - b.start);
  const round = new Map();
  for (const request of inside) {
    const before = inside.filter((other) => other.end !== undefined && other.end <= request.start);
    round.set(request, 1 + Math.max(0, ...before.map((other) => round.get(other) ?? 0)));
  }
  return { rounds: Math.max(0, ...round.values()), requests: inside.length };
}

async function open(page, requests, spec) {
  await spec.from(page);
  await page.evaluate(watch, { screen: spec.screen, content: spec.content });
  const target = spec.tap(page);
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  const from = Date.now();
  await target.click();
  await page
    .waitForFunction(() => window.__navigation.content !== undefined, null, { timeout: 30_000 })
    .catch(() => {
      throw new Error(`${spec.name}: its content did not show within 30 s of the tap`);
    });
  const to = Date.now();
  const times = await page.evaluate(() => window.__navigation);
  await sleep(200);
  await spec.back(page).click();
  await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
  return { screen: times.screen, content: times.content, ...rounds(requests, from, to) };
}

async function oneRun(browser, member, latency) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await startSignedIn(page, member);
    const requests = [];
    if (latency > 0) {
      // Every request of the page waits the latency: the page, scripts, faces, pictures and the back end's answers.
      await page.route('**/*', async (route) => {
        requests.push({ start: Date.now(), url: route.request().url() });
        await sleep(latency);
        await route.continue().catch(() => undefined);
      });
    } else {
      // With no latency to add, the requests are only watched. Holding them would add latency of its own: each one
      // would make a trip through this script and back, and a routed page does without the browser's cache.
      page.on('request', (request) => requests.push({ start: Date.now(), url: request.url() }));
    }
    page.on('requestfinished', (request) => {
      const entry = requests.findLast((r) => r.url === request.url() && r.end === undefined);
      if (entry) entry.end = Date.now();
    });
    page.on('requestfailed', (request) => {
      const entry = requests.findLast((r) => r.url === request.url() && r.end === undefined);
      if (entry) entry.end = Date.now();
    });
    await page.goto(WEB);
    await page.getByTestId('activity-logs').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    const results = {};
    for (const spec of SCREENS) {
      const first = await open(page, requests, spec);
      const second = await open(page, requests, spec);
      results[spec.name] = { first, second };
      await spec.leave?.(page);
      console.warn(
        `  ${latency} ms, ${spec.name}: first ${first.screen.toFixed(0)} / ${first.content.toFixed(0)} ms ` +
          `(${first.rounds} rounds, ${first.requests} requests), second ${second.screen.toFixed(0)} / ` +
          `${second.content.toFixed(0)} ms (${second.rounds} rounds, ${second.requests} requests)`,
      );
    }
    return results;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = await prepare();
  await counter('reset');
  await counter('latency', { ms: 0 });
  const member = await seededMember();

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const rows = [];
  try {
    for (const latency of LATENCIES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, member, latency));
      for (const { name } of SCREENS) {
        for (const opening of ['first', 'second']) {
          const samples = runs.map((r) => r[name][opening]);
          const content = median(samples.map((s) => s.content));
          const roundsSeen = median(samples.map((s) => s.rounds));
          const goal = latency === 0 ? GOAL_AT_ZERO_MS : roundsSeen * latency + GOAL_SLACK_MS;
          rows.push({
            latencyMs: latency,
            screen: name,
            opening,
            tapToScreenMs: Math.round(median(samples.map((s) => s.screen))),
            tapToContentMs: Math.round(content),
            rounds: roundsSeen,
            requests: median(samples.map((s) => s.requests)),
            goalMs: goal,
            met: content <= goal,
          });
        }
      }
    }
  } finally {
    await browser.close();
    await counter('reset');
  }

  console.warn(`navigation: medians over ${RUNS} runs (tap to screen / tap to content, goal)`);
  for (const row of rows) {
    console.warn(
      `  ${String(row.latencyMs).padStart(3)} ms  ${row.screen.padEnd(19)} ${row.opening.padEnd(6)} ` +
        `${String(row.tapToScreenMs).padStart(5)} / ${String(row.tapToContentMs).padStart(5)} ms, ` +
        `${row.rounds} rounds (${row.requests} requests), goal <= ${row.goalMs} ms: ${row.met ? 'met' : 'NOT MET'}`,
    );
  }
  console.warn(JSON.stringify(rows));
  const missed = rows.filter((row) => !row.met);
  if (missed.length) throw new Error(`navigation: ${missed.length} of ${rows.length} goals not met`);
}

run(main);
