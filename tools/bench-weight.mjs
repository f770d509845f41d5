// `npm run bench:weight`: what a first visit to the web build transfers, by kind (script, faces, pictures, the
// page, the back end's answers, the rest), in a fresh Chromium profile at 375 x 812 until the first screen is drawn
// and the network is quiet; then the main script's size raw and compressed as the static server sends it.
// Goals: a first visit of at most 1.5 MB; a main script of at most 1.95 MB raw (6 times a blank Expo web app's).
// Needs dist/ (`npm run export:web`); starts dev-backend/ and the static server unless running.
//   node tools/bench-weight.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { counter, prepare, run, WEB } from './bench-support.mjs';
import { WEB_DIST } from './local-env.mjs';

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

async function firstVisit(executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const sizes = [];
    page.on('requestfinished', (request) => {
      sizes.push(
        request.sizes().then(
          // What came over the wire: the headers and the body as sent (compressed when it was).
          ({ responseBodySize, responseHeadersSize }) => ({
            kind: kindOf(request),
            url: request.url(),
            bytes: Math.max(0, responseBodySize) + Math.max(0, responseHeadersSize),
          }),
          () => undefined,
        ),
      );
    });
    await page.goto(WEB);
    await page.getByTestId('root-ready').waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const done = (await Promise.all(sizes)).filter(Boolean);
    await context.close();
    return done;
  } finally {
    await browser.close();
  }
}

function sizes(src) {
  const raw = readFileSync(join(WEB_DIST, src.replace(/^\//, '')));
  // The static server's settings (tools/serve-web.mjs).
  const br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
  return { src, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length, br };
}

// The page names the bundler's runtime, the libraries its screens share ("__common") and the app's entry bundle
// ("index-…"); screens come in bundles of their own when first shown. The main script is the entry bundle.
function mainScript() {
  const html = readFileSync(join(WEB_DIST, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (!srcs.length) throw new Error(`${WEB_DIST}/index.html names no script`);
  const main = srcs.find((src) => /\/index-[^/]*\.js$/.test(src)) ?? srcs[srcs.length - 1];
  return { ...sizes(main), page: srcs.map(sizes) };
}

async function main() {
  const executablePath = await prepare();
  await counter('reset');
  const requests = await firstVisit(executablePath);
  const byKind = Object.fromEntries(KINDS.map((kind) => [kind, { count: 0, bytes: 0 }]));
  for (const { kind, bytes } of requests) {
    byKind[kind].count += 1;
    byKind[kind].bytes += bytes;
  }
  const total = requests.reduce((sum, { bytes }) => sum + bytes, 0);
  const script = mainScript();

  console.warn(`weight: first visit to ${WEB}, ${requests.length} requests`);
  for (const kind of KINDS) {
    const { count, bytes } = byKind[kind];
    console.warn(`  ${kind.padEnd(9)} ${kb(bytes).padStart(9)}  (${count} ${count === 1 ? 'file' : 'files'})`);
  }
  console.warn(
    `  total     ${kb(total).padStart(9)}  = ${mb(total)} (goal <= 1.50 MB: ${total <= VISIT_GOAL ? 'met' : 'not met'})`,
  );
  console.warn(
    `main script ${script.src}: ${mb(script.raw)} raw, ${(script.raw / BLANK_APP_SCRIPT).toFixed(1)} x a blank ` +
      `Expo web app's (goal <= 6 x = ${mb(SCRIPT_GOAL)}: ${script.raw <= SCRIPT_GOAL ? 'met' : 'not met'}), ` +
      `${kb(script.gzip)} gzip, ${kb(script.br)} brotli`,
  );
  const pageRaw = script.page.reduce((sum, { raw }) => sum + raw, 0);
  const pageBr = script.page.reduce((sum, { br }) => sum + br, 0);
  console.warn(
    `scripts the page names (${script.page.length}): ${mb(pageRaw)} raw, ${kb(pageBr)} brotli; ` +
      script.page.map(({ src, raw }) => `${src.replace(/^.*\//, '')} ${kb(raw)}`).join(', '),
  );
  console.warn(
    JSON.stringify({
      firstVisitBytes: total,
      byKind: Object.fromEntries(KINDS.map((kind) => [kind, byKind[kind].bytes])),
      mainScript: { raw: script.raw, gzip: script.gzip, brotli: script.br },
      pageScripts: { raw: pageRaw, brotli: pageBr },
      goals: { firstVisitBytes: VISIT_GOAL, mainScriptRaw: SCRIPT_GOAL },
    }),
  );
}

run(main);
