// `npm run bench:lighthouse`: Lighthouse's mobile defaults (a mid-range phone simulated: 4 x slower processor,
// slow 4G) on two pages of the web build, each audited in a fresh Chromium profile, 3 runs each:
// - the first page of a signed-out visit (onboarding): performance at least 90;
// - the signed-in home (a returning member's session in the web store, to the home tab): performance at least
//   80 and Cumulative Layout Shift at most 0.1;
// - on both, accessibility 100 and best practices at least 96.
// It prints the medians of the scores, the layout shift and Total Blocking Time beside their goals, the
// largest main-thread items (by kind of work, and by script), and each failing audit of the three categories with
// what it found. Exits non-zero when a median misses its goal.
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server on free ports of their own
// (BACKEND_PORT and WEB_PORT choose them), so a server of another checkout is never audited in its place.
//   node tools/bench-lighthouse.mjs [--runs 3] [--reports artifacts/lighthouse]   (the last keeps each JSON report)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { freePort } from './ports.mjs';
import { startChild } from './processes.mjs';

for (const name of ['BACKEND_PORT', 'WEB_PORT']) process.env[name] ??= String(await freePort());
// After the ports are chosen: the shared module reads them as it loads.
const { counter, prepare, run, seededMember, signedInStorage, WEB } = await import('./bench-support.mjs');

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(option('runs') ?? 3);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs must be a whole number of at least 1');
const REPORTS = option('reports');
if (REPORTS) mkdirSync(REPORTS, { recursive: true });

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const PAGES = [
  {
    name: 'first page, signed out',
    signedIn: false,
    goals: { performance: 90, accessibility: 100, 'best-practices': 96 },
  },
  {
    name: 'home, signed in',
    signedIn: true,
    goals: { performance: 80, accessibility: 100, 'best-practices': 96, cls: 0.1 },
  },
];
const TOP = 6;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Chromium headless in a fresh profile, listening for DevTools on a free port; `stop` ends it and drops the
    profile. */
async function startChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    // This machine has no network: the browser's own background calls would only fail, now and then mid-audit.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profile}`,
    `--remote-debugging-port=${port}`,
    // Chromium refuses to start as root with its sandbox; no other user needs it turned off.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = startChild(executablePath, args, { stdio: 'ignore' });
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // gone already
    }
    await child.exited;
    rmSync(profile, { recursive: true, force: true });
  };
  const endpoint = `http://127.0.0.1:${port}`;
  const listening = () =>
    fetch(`${endpoint}/json/version`).then(
      (r) => r.ok,
      () => false,
    );
  for (let i = 0; i < 200; i += 1) {
    if (await listening()) return { port, endpoint, stop };
    await sleep(50);
  }
  await stop();
  throw new Error(`Chromium did not open its DevTools port ${port}`);
}

/** Writes a returning member's session into the profile's web store for the app's origin. The page that writes
    it is a blank one in the app's place, so no script of the app runs and nothing is cached before the audit. */
async function signIn(endpoint, member) {
  const browser = await chromium.connectOverCDP(endpoint);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(WEB);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, signedInStorage(member));
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run of the app's page, signed in or not; the report's figures that this benchmark prints. */
async function audit(executablePath, member) {
  const browser = await startChromium(executablePath);
  try {
    if (member) await signIn(browser.endpoint, member);
    const result = await lighthouse(WEB, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse returned no report');
    const { lhr } = result;
    if (REPORTS) writeFileSync(join(REPORTS, `${member ? 'home' : 'first-page'}-${Date.now()}.json`), result.report);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const items = (id) => lhr.audits[id]?.details?.items ?? [];
    const failing = [];
    for (const category of CATEGORIES) {
      for (const { id, weight } of lhr.categories[category].auditRefs) {
        const found = lhr.audits[id];
        if (found.score === null || found.score >= 1 || found.scoreDisplayMode === 'informative') continue;
        // The performance score comes from its metrics; its other audits are advice.
        if (category === 'performance' && found.scoreDisplayMode !== 'binary') continue;
        failing.push({ category, id, weight, title: found.title, items: items(id).slice(0, 3).map(describe) });
      }
    }
    return {
      scores: Object.fromEntries(
        CATEGORIES.map((category) => [category, Math.round(lhr.categories[category].score * 100)]),
      ),
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      work: Object.fromEntries(items('mainthread-work-breakdown').map((item) => [item.groupLabel, item.duration])),
      scripts: Object.fromEntries(items('bootup-time').map((item) => [shortUrl(item.url), item.total])),
      shifts: items('layout-shifts').map((item) => ({ score: item.score, node: describe(item) })),
      failing,
      finalUrl: lhr.finalDisplayedUrl,
    };
  } finally {
    await browser.stop();
  }
}

const shortUrl = (url) => (url.startsWith(WEB) ? url.slice(WEB.length) || '/' : url);

/** What an audit's item points at, in a line: a picture's sizes, the element's label or selector, a URL, or a
    message. */
function describe(item) {
  return whatItem(item).replace(/\s+/g, ' ').trim();
}

function whatItem(item) {
  if (item.displayedSize) return `${shortUrl(item.url)}: ${item.actualSize} drawn at ${item.displayedSize}`;
  if (item.displayedAspectRatio)
    return `${shortUrl(item.url)}: ${item.actualAspectRatio} drawn as ${item.displayedAspectRatio}`;
  const node = item.node ?? (item.type === 'node' ? item : undefined);
  if (node) return `${node.nodeLabel ?? ''} <${node.selector ?? node.snippet ?? '?'}>`;
  if (item.url ?? item.scriptUrl) return shortUrl(item.url ?? item.scriptUrl);
  if (item.source?.url) return `${shortUrl(item.source.url)}: ${item.description ?? ''}`;
  if (item.description) return String(item.description);
  return JSON.stringify(item).slice(0, 160);
}

const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const met = (ok) => (ok ? 'met' : 'NOT MET');

/** The medians of the largest entries of a name-to-time table over the runs. */
function largest(tables) {
  const names = new Set(tables.flatMap((table) => Object.keys(table)));
  return [...names]
    .map((name) => [name, median(tables.map((table) => table[name] ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP);
}

/** Prints one page's medians beside their goals, its largest main-thread items and its failing audits; returns
    how many goals it misses, and the figures. */
function report({ name, goals }, runs) {
  let missed = 0;
  const figures = {};
  console.warn(`lighthouse, ${name}: ${runs.length} runs, ${runs[0].finalUrl}`);
  for (const category of CATEGORIES) {
    const value = median(runs.map((result) => result.scores[category]));
    const ok = value >= goals[category];
    missed += Number(!ok);
    figures[category] = value;
    console.warn(
      `  ${category.padEnd(15)} ${String(value).padStart(5)}  (${runs.map((result) => result.scores[category]).join(', ')}; ` +
        `goal >= ${goals[category]}: ${met(ok)})`,
    );
  }
  const cls = median(runs.map((result) => result.cls));
  figures.cls = Number(cls.toFixed(3));
  const clsOk = goals.cls === undefined || cls <= goals.cls;
  missed += Number(!clsOk);
  console.warn(
    `  layout shift    ${cls.toFixed(3).padStart(5)}  (${runs.map((result) => result.cls.toFixed(3)).join(', ')}` +
      (goals.cls === undefined ? ')' : `; goal <= ${goals.cls}: ${met(clsOk)})`),
  );
  for (const [key, label] of [
    ['tbt', 'blocking time'],
    ['fcp', 'first paint'],
    ['lcp', 'largest paint'],
  ]) {
    const value = median(runs.map((result) => result[key]));
    figures[key] = Math.round(value);
    console.warn(`  ${label.padEnd(15)} ${ms(value)}  (${runs.map((result) => ms(result[key])).join(', ')})`);
  }
  const work = largest(runs.map((result) => result.work));
  const scripts = largest(runs.map((result) => result.scripts));
  console.warn(`  main thread by kind: ${work.map(([label, value]) => `${label} ${ms(value)}`).join(', ')}`);
  console.warn(`  main thread by script: ${scripts.map(([url, value]) => `${url} ${ms(value)}`).join(', ')}`);
  figures.mainThread = Object.fromEntries(work.map(([label, value]) => [label, Math.round(value)]));
  figures.scripts = Object.fromEntries(scripts.map(([url, value]) => [url, Math.round(value)]));
  if (cls > 0) {
    const shifts = runs.flatMap((result) => result.shifts).sort((a, b) => b.score - a.score);
    for (const { score, node } of shifts.slice(0, 3)) console.warn(`  shifted: ${score.toFixed(3)} ${node}`);
  }
  const failures = new Map();
  for (const result of runs)
    for (const failure of result.failing) {
      const seen = failures.get(failure.id) ?? { ...failure, runs: 0 };
      seen.runs += 1;
      failures.set(failure.id, seen);
    }
  for (const { category, id, weight, title, items, runs: count } of failures.values()) {
    const scored = weight > 0 ? '' : ', not scored';
    console.warn(`  failing in ${count} of ${runs.length} runs: ${category} ${id}${scored} (${title})`);
    for (const item of items) console.warn(`    ${item}`);
  }
  figures.failing = [...failures.values()].filter(({ weight }) => weight > 0).map(({ id }) => id);
  return { missed, figures };
}

// The simulated phone's times scale with what this machine's processor gives the page: they are worth as much as
// the load beside them.
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');

async function main() {
  const executablePath = await prepare();
  const loadBefore = load();
  const member = await seededMember();
  const results = {};
  let missed = 0;
  for (const page of PAGES) {
    const runs = [];
    for (let index = 0; index < RUNS; index += 1) {
      await counter('reset');
      const result = await audit(executablePath, page.signedIn ? member : undefined);
      runs.push(result);
      console.warn(
        `${page.name}, run ${index + 1}: ` +
          `${CATEGORIES.map((category) => `${category} ${result.scores[category]}`).join(', ')}, ` +
          `layout shift ${result.cls.toFixed(3)}, blocking time ${ms(result.tbt)}`,
      );
    }
    const { missed: misses, figures } = report(page, runs);
    missed += misses;
    results[page.name] = figures;
  }
  const loadAfter = load();
  console.warn(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAfter} at the end`);
  console.warn(
    JSON.stringify({
      runs: RUNS,
      load: { before: loadBefore, after: loadAfter },
      goals: Object.fromEntries(PAGES.map((p) => [p.name, p.goals])),
      results,
    }),
  );
  if (missed)
    throw new Error(`lighthouse: ${missed} ${missed === 1 ? 'figure misses its goal' : 'figures miss their goals'}`);
}

run(main);
