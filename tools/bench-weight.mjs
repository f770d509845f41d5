// `npm run bench:weight`: what a first visit to the web build runs and transfers, in a fresh Chromium profile at
// 375 x 812, signed out (to onboarding) and signed in (a returning member, to the home tab):
// - every script the page loads before its first screen is inserted (the bundler's runtime, the shared libraries,
//   the entry bundle, the first screen's own bundle), raw as the browser runs them, against the goal of 6 times a
//   blank Expo web app's script (1.94 MB), with the compressed bytes that came over the wire;
// - everything the visit transfers until the first screen is drawn and the network is quiet, by kind (script,
//   faces, pictures, the page, the back end's answers, the rest), against the goal of at most 1.5 MB.
// Exits non-zero when a figure misses its goal.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-weight.mjs
import { chromium } from 'playwright-core';

import { counter, prepare, run, seededMember, startSignedIn, WEB } from './bench-support.mjs';

// Decimal units, as the export's own listing uses (1 MB = 1,000,000 bytes).
const VISIT_GOAL = 1_500_000;
const BLANK_APP_SCRIPT = 324_000;
const SCRIPT_GOAL = 6 * BLANK_APP_SCRIPT;
const KINDS = ['script', 'faces', 'pictures', 'page', 'data', 'other'];

const kindOf = (request) => {
  const type = request.resourceType();
  if (type === 'script') return 'script';
  if (type === 'font') return 'faces';
  if (type === 'image') return 'pictures';
  if (type === 'document') return 'page';
  if (type === 'fetch' || type === 'xhr' || type === 'websocket') return 'data';
  return 'other';
};

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** One first visit's finished requests: kind, bytes on the wire, raw bytes, and whether each was sent before the
    first screen was inserted. */
async function firstVisit(browser, member) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (member) {
      await startSignedIn(page, member);
    }
    // The moment the first route's screen is in the page (epoch ms: the page and this script share the clock).
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="tabbar"], [data-testid="onboarding"]')) return;
        window.__firstRouteAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const sentAt = new Map();
    page.on('request', (request) => sentAt.set(request, Date.now()));
    const done = [];
    page.on('requestfinished', (request) => {
      done.push(
        Promise.all([request.sizes(), request.response().then((response) => response?.body())]).then(
          // What came over the wire: the headers and the body as sent (compressed when it was).
          ([{ responseBodySize, responseHeadersSize }, body]) => ({
            kind: kindOf(request),
            url: request.url(),
            sentAt: sentAt.get(request),
            bytes: Math.max(0, responseBodySize) + Math.max(0, responseHeadersSize),
            raw: body?.length ?? 0,
          }),
          () => undefined,
        ),
      );
    });
    await page.goto(WEB);
    await page.waitForFunction(() => typeof window.__firstRouteAt === 'number', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const firstRouteAt = await page.evaluate(() => window.__firstRouteAt);
    return (await Promise.all(done))
      .filter(Boolean)
      .map((request) => ({ ...request, beforeFirstScreen: request.sentAt <= firstRouteAt }));
  } finally {
    await context.close();
  }
}

const met = (ok) => (ok ? 'met' : 'NOT MET');

/** Prints one visit's figures beside their goals; returns how many goals it misses, and the figures. */
function report(visit, requests) {
  const byKind = Object.fromEntries(KINDS.map((kind) => [kind, { count: 0, bytes: 0 }]));
  for (const { kind, bytes } of requests) {
    byKind[kind].count += 1;
    byKind[kind].bytes += bytes;
  }
  const total = requests.reduce((sum, { bytes }) => sum + bytes, 0);
  const scripts = requests.filter((request) => request.kind === 'script' && request.beforeFirstScreen);
  const scriptRaw = scripts.reduce((sum, { raw }) => sum + raw, 0);
  const scriptWire = scripts.reduce((sum, { bytes }) => sum + bytes, 0);

  console.warn(`weight, ${visit}: first visit to ${WEB}, ${requests.length} requests`);
  console.warn(
    `  scripts before the first screen: ${mb(scriptRaw)} raw, ${(scriptRaw / BLANK_APP_SCRIPT).toFixed(1)} x a ` +
      `blank Expo web app's (goal <= 6 x = ${mb(SCRIPT_GOAL)}: ${met(scriptRaw <= SCRIPT_GOAL)}), ` +
      `${kb(scriptWire)} over the wire; ${scripts.length} files: ` +
      scripts.map(({ url, raw }) => `${url.replace(/^.*\//, '')} ${kb(raw)}`).join(', '),
  );
  for (const kind of KINDS) {
    const { count, bytes } = byKind[kind];
    console.warn(`  ${kind.padEnd(9)} ${kb(bytes).padStart(9)}  (${count} ${count === 1 ? 'file' : 'files'})`);
  }
  console.warn(
    `  total     ${kb(total).padStart(9)}  = ${mb(total)} (goal <= ${mb(VISIT_GOAL)}: ${met(total <= VISIT_GOAL)})`,
  );
  return {
    missed: Number(scriptRaw > SCRIPT_GOAL) + Number(total > VISIT_GOAL),
    figures: {
      firstVisitBytes: total,
      byKind: Object.fromEntries(KINDS.map((kind) => [kind, byKind[kind].bytes])),
      scriptsBeforeFirstScreen: { raw: scriptRaw, wire: scriptWire, files: scripts.length },
    },
  };
}

async function main() {
  const executablePath = await prepare();
  await counter('reset');
  const member = await seededMember();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = {};
  let missed = 0;
  try {
    for (const [visit, who] of [
      ['signed out', undefined],
      ['signed in', member],
    ]) {
      const { missed: misses, figures } = report(visit, await firstVisit(browser, who));
      missed += misses;
      results[visit] = figures;
    }
  } finally {
    await browser.close();
  }
  console.warn(
    JSON.stringify({ results, goals: { firstVisitBytes: VISIT_GOAL, scriptsBeforeFirstScreenRaw: SCRIPT_GOAL } }),
  );
  if (missed)
    throw new Error(`weight: ${missed} ${missed === 1 ? 'figure misses its goal' : 'figures miss their goals'}`);
}

run(main);
