// `npm run bench:startup`: how long a first visit to the web build takes to three end points when every HTTP
// request the page makes (the page, its scripts, faces and pictures, the back end's answers) waits L ms before it is
// sent; the realtime socket does not wait. Two visits, each in a fresh profile: signed out (to onboarding) and
// signed in (a returning member's token and member in storage, to the home tab).
// End points: the first route's screen inserted (onboarding, or the tab bar), the splash lifting (it starts its
// 150 ms fade), and, signed in, the home's own data drawn (the home tab with no part still loading).
// Rounds come from the run itself: a request depends on every request that had answered before it was sent, so the
// rounds before an end point are the longest such chain among the requests answered by then, and rounds x L is its
// floor. Goals for each end point: a fixed part (time less the floor) of at most 250 ms and, with latency, a ratio
// to the floor of at most 1.2. Exits non-zero when a figure misses its goal.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-startup.mjs [--latency 300] [--runs 5]
import { chromium } from 'playwright-core';

import { counter, prepare, run, seededMember, startSignedIn, WEB } from './bench-support.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  const value = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} must be a number`);
  return value;
};
const LATENCY_MS = arg('latency', 300);
const RUNS = Math.max(1, Math.round(arg('runs', 5)));
const RATIO_GOAL = 1.2;
const FIXED_GOAL_MS = 250;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs in the page: stamps each end point (epoch ms, the first frame after it shows) on `window.__endPoints`. */
function watchEndPoints() {
  const stamps = {};
  window.__endPoints = stamps;
  const stamp = (name) => {
    if (stamps[name] !== undefined) return;
    stamps[name] = null;
    requestAnimationFrame(() => (stamps[name] = performance.timeOrigin + performance.now()));
  };
  // The observer sees the page being parsed, before the splash element exists: only a splash that was drawn can
  // lift.
  let splashDrawn = false;
  const check = () => {
    if (document.querySelector('[data-testid="tabbar"], [data-testid="onboarding"]')) stamp('firstRoute');
    const splash = document.getElementById('splash');
    if (splash) splashDrawn = true;
    if (splashDrawn && (!splash || splash.classList.contains('leaving'))) stamp('splashLifted');
    const home = document.querySelector('[data-testid="home-tab"]');
    if (
      home &&
      home.querySelector('[data-testid="activity-logs"]') &&
      !home.querySelector('[data-testid$="-loading"], [role="progressbar"]')
    )
      stamp('homeData');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The longest chain of requests answered by `until`, where a request follows those answered before it was sent. */
export function rounds(requests, until) {
  const done = requests.filter((request) => request.end !== undefined && request.end <= until);
  done.sort((a, b) => a.start - b.start);
  const depth = new Map();
  let deepest = 0;
  for (const request of done) {
    let before = 0;
    for (const earlier of done) if (earlier.end <= request.start) before = Math.max(before, depth.get(earlier));
    depth.set(request, before + 1);
    deepest = Math.max(deepest, before + 1);
  }
  return deepest;
}

async function visit(browser, member) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (member) {
      await startSignedIn(page, member);
    }
    await page.addInitScript(watchEndPoints);
    const requests = [];
    const byRequest = new Map();
    await page.route('**/*', async (route) => {
      const entry = { url: route.request().url(), start: Date.now() };
      requests.push(entry);
      byRequest.set(route.request(), entry);
      if (LATENCY_MS > 0) await sleep(LATENCY_MS);
      await route.continue().catch(() => undefined);
    });
    const finish = (request) => {
      const entry = byRequest.get(request);
      if (entry) entry.end = Date.now();
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
    const names = member ? ['firstRoute', 'splashLifted', 'homeData'] : ['firstRoute', 'splashLifted'];
    const started = Date.now();
    await page.goto(WEB);
    await page.waitForFunction(
      (wanted) => wanted.every((name) => typeof window.__endPoints?.[name] === 'number'),
      names,
      { timeout: 60_000 },
    );
    const stamps = await page.evaluate(() => window.__endPoints);
    return Object.fromEntries(
      names.map((name) => {
        const at = stamps[name];
        return [name, { ms: at - started, rounds: rounds(requests, at) }];
      }),
    );
  } finally {
    await context.close();
  }
}

const LABELS = { firstRoute: 'first route', splashLifted: 'splash lifts', homeData: "home's data drawn" };

async function main() {
  const executablePath = await prepare();
  await counter('reset');
  await counter('latency', { ms: 0 });
  const member = await seededMember();

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = {};
  let missed = 0;
  try {
    for (const [visitName, who] of [
      ['signed out', undefined],
      ['signed in', member],
    ]) {
      const runs = [];
      for (let at = 0; at < RUNS; at += 1) {
        runs.push(await visit(browser, who));
        const got = Object.entries(runs[at]).map(([name, { ms }]) => `${LABELS[name]} ${ms.toFixed(0)} ms`);
        console.warn(`${visitName}, run ${at + 1}: ${got.join(', ')}`);
      }
      results[visitName] = {};
      for (const name of Object.keys(runs[0])) {
        const ms = median(runs.map((result) => result[name].ms));
        const chain = median(runs.map((result) => result[name].rounds));
        const floor = chain * LATENCY_MS;
        const fixed = ms - floor;
        const ratio = LATENCY_MS > 0 ? ms / floor : undefined;
        const fixedMet = fixed <= FIXED_GOAL_MS;
        const ratioMet = ratio === undefined || ratio <= RATIO_GOAL;
        if (!fixedMet || !ratioMet) missed += 1;
        console.warn(
          `${visitName}, ${LABELS[name]}: median ${ms.toFixed(0)} ms over ${RUNS} runs ` +
            `(${runs.map((result) => result[name].ms.toFixed(0)).join(', ')}); ${chain} rounds of requests, ` +
            `floor ${floor} ms; fixed part ${fixed.toFixed(0)} ms (goal <= ${FIXED_GOAL_MS} ms: ` +
            `${fixedMet ? 'met' : 'NOT MET'})` +
            (ratio === undefined
              ? '; no ratio at latency 0'
              : `; ratio ${ratio.toFixed(2)} (goal <= ${RATIO_GOAL}: ${ratioMet ? 'met' : 'NOT MET'})`),
        );
        results[visitName][name] = {
          medianMs: Math.round(ms),
          runsMs: runs.map((result) => Math.round(result[name].ms)),
          rounds: chain,
          fixedMs: Math.round(fixed),
          ...(ratio === undefined ? {} : { ratio: Number(ratio.toFixed(3)) }),
        };
      }
    }
  } finally {
    await browser.close();
  }
  console.warn(
    JSON.stringify({
      latencyMs: LATENCY_MS,
      delayed: 'every HTTP request of the page; not the realtime socket',
      goals: { fixedMs: FIXED_GOAL_MS, ratio: RATIO_GOAL },
      results,
    }),
  );
  if (missed)
    throw new Error(`startup: ${missed} ${missed === 1 ? 'figure misses its goal' : 'figures miss their goals'}`);
}

run(main);
