import { expect, test, type Page } from '@playwright/test';

import { el } from '../src/i18n/locales/el';
import { collectConsoleErrors } from './console';
import { AUTH, BACKEND, openSignedIn } from './member';

// What a keyboard or screen-reader member reaches: only the screen on display, with focus and the page's title
// following them from screen to screen.

/** Presses Tab `count` times and returns, for each stop, its test id or name and whether it lies inside `scope`. */
async function tabStops(page: Page, count: number, scope: string) {
  const stops: { name: string; inside: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((scopeId) => {
        const element = document.activeElement as HTMLElement;
        const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName;
        return { name, inside: element.closest(`[data-testid="${scopeId}"]`) !== null };
      }, scope),
    );
  }
  return stops;
}

const focusedTestId = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid);

let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  errors = collectConsoleErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('Tab reaches only the screen on display; focus moves into an opened screen and back to its opener', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  // Space chooses a tab, as Enter does.
  await page.getByTestId('tab-more').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('user-info-card')).toBeVisible();
  await expect(page).toHaveTitle('More');

  // Past the tab bar, round to the top of the page: the More tab's header first, never a control of the hidden
  // Home and Wallet tabs (the page itself is a stop of the browser's).
  const more = (await tabStops(page, 7, 'more-tab')).filter((stop) => stop.name !== 'BODY');
  expect(more[0].name).toBe('header-notifications');
  const header = ['header-notifications'];
  expect(more.filter((stop) => !stop.inside && !header.includes(stop.name) && !stop.name.startsWith('tab-'))).toEqual(
    [],
  );

  // A sheet over the tab: focus on it, Tab goes round the sheet alone, and the title is the sheet's.
  await page.getByTestId('more-delete-account').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('delete-account-first');
  await expect(page.getByRole('dialog', { name: 'Delete account' })).toBeFocused();
  await expect(page).toHaveTitle('Delete account');
  const underSheet = await tabStops(page, 8, 'delete-account-first');
  // The sheet's backdrop belongs to it, beside its card.
  const ofSheet = (name: string) => name === 'BODY' || name.startsWith('delete-account-first');
  expect(underSheet.filter((stop) => !stop.inside && !ofSheet(stop.name))).toEqual([]);
  await sheet.getByTestId('delete-first-keep').focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  expect(await focusedTestId(page)).toBe('more-delete-account');
  await expect(page).toHaveTitle('More');

  // A screen over the tabs: focus on its title, then back on the pencil that opened it.
  await page.getByTestId('user-info-edit').focus();
  await page.keyboard.press('Enter');
  const personal = page.getByTestId('personal-data');
  await expect(personal.getByRole('heading', { name: 'Personal info' })).toBeFocused();
  await expect(page).toHaveTitle('Personal info');
  const onPersonal = await tabStops(page, 4, 'personal-data');
  expect(onPersonal.filter((stop) => !stop.inside)).toEqual([]);
  await personal.getByTestId('header-back').focus();
  await page.keyboard.press('Enter');
  await expect(personal).toHaveCount(0);
  expect(await focusedTestId(page)).toBe('user-info-edit');
});

type AxeViolation = { id: string; nodes: { target: string[] }[] };

/** The WCAG 2.1 A and AA rules that fail on the page as drawn, with the elements that fail them. */
async function axeViolations(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    const axe = (window as never as { axe: { run(o: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // Experimental: it reads a button's lines run together ("Available rewards6 Rewards") against its name.
      rules: { 'label-content-name-mismatch': { enabled: false } },
    });
    return result.violations;
  });
  return violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

for (const lang of ['en-GB', 'ar-EG']) {
  test(`axe finds no WCAG A or AA fault on the home, More, inbox and personal data screens (${lang})`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, { lang });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    const screens: [string, () => Promise<void>][] = [
      ['home', async () => undefined],
      ['more', () => page.getByTestId('tab-more').click()],
      ['notifications', () => page.getByTestId('header-notifications').click()],
      [
        'personal-data',
        async () => {
          await page.getByTestId('header-back').click();
          await page.getByTestId('user-info-edit').click();
        },
      ],
    ];
    for (const [name, open] of screens) {
      await open();
      await expect(page.locator(`[data-screen="${name}"]`).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await axeViolations(page), name).toEqual([]);
    }
  });
}

test('the page has the stored language and direction before the app has loaded', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('orvo-cache\\LANG', JSON.stringify('ar-EG')));
  // No script but the page's own: what the splash is drawn in.
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  errors.length = 0;
});

/** A text's drawn size in device pixels, and whether it shows whole: on one line, nothing cut at its end. */
async function drawnText(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
    return {
      size: parseFloat(style.fontSize) * window.devicePixelRatio,
      whole:
        element.scrollWidth <= element.clientWidth + 1 && element.getBoundingClientRect().height < 1.5 * lineHeight,
    };
  });
}

test('at 200 % zoom text draws twice as large and the More tab and the punch card reflow without cutting', async ({
  browser,
  request,
}) => {
  const atZoom = async (zoom: number) => {
    // What a 375 x 812 window shows at that zoom: fewer CSS pixels, each drawn larger.
    const context = await browser.newContext({
      viewport: { width: Math.floor(375 / zoom), height: Math.floor(812 / zoom) },
      deviceScaleFactor: zoom,
    });
    const page = await context.newPage();
    await openSignedIn(page, request);
    await page.getByTestId('tab-more').click();
    await expect(page.getByTestId('user-info-card')).toBeVisible();
    return { page, name: await drawnText(page, 'user-info-name'), phone: await drawnText(page, 'user-info-phone') };
  };
  const plain = await atZoom(1);
  const zoomed = await atZoom(2);
  expect(zoomed.name.size / plain.name.size).toBeGreaterThanOrEqual(1.8);
  expect([zoomed.name.whole, zoomed.phone.whole]).toEqual([true, true]);

  const { page } = zoomed;
  const answer = await request.get(`${BACKEND}/api/v3/business?page=1&per_page=10`, { headers: AUTH });
  const merchants = ((await answer.json()) as { data: { uuid: string; name: string }[] }).data;
  const uuid = merchants.find((entry) => entry.name === "Beano's Café")?.uuid;
  await page.evaluate(
    (data) =>
      (globalThis as never as { __orvoDevMenu: { open(n: string, p: object): boolean } }).__orvoDevMenu.open(
        'merchant-profile',
        { data },
      ),
    uuid,
  );
  const card = page.getByTestId('punch-card');
  await card.scrollIntoViewIfNeeded();
  const width = page.viewportSize()?.width ?? 0;
  const cells = await card.locator('[data-testid^="punch-"][data-testid$="-punch"], [data-testid$="-lock"]').all();
  expect(cells.length).toBeGreaterThan(0);
  for (const cell of cells) {
    const box = await cell.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  }
  await page.screenshot({ path: 'artifacts/e2e/zoom-punch-card.png' });
  await page.context().close();
  await plain.page.context().close();
});

test('at 200 % zoom in Greek the onboarding texts stay above the button and the tab titles show whole', async ({
  browser,
  request,
}) => {
  // Greek has the longest words: the first slide's text and the tab titles outgrow a zoomed window first.
  const context = await browser.newContext({ viewport: { width: 187, height: 406 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('orvo-cache\\LANG', JSON.stringify('el-GR')));
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  const description = await page.getByTestId('onboarding').getByText(el.onboardingDesc1).boundingBox();
  const button = await page.getByTestId('onboarding-next').boundingBox();
  expect(description!.y + description!.height).toBeLessThanOrEqual(button!.y);
  await page.screenshot({ path: 'artifacts/e2e/zoom-onboarding.png' });

  await page.evaluate(() => localStorage.clear());
  await openSignedIn(page, request, { lang: 'el-GR' });
  for (const [tab, title] of [
    ['tab-more', el.more],
    ['tab-my-wallet', el.wallet],
  ]) {
    await page.getByTestId(tab).click();
    const cut = await page
      .getByRole('heading', { name: title, exact: true })
      .evaluate(
        (element) =>
          getComputedStyle(element).textOverflow === 'ellipsis' ||
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      );
    expect(cut, title).toBe(false);
  }
  await page.screenshot({ path: 'artifacts/e2e/zoom-tab-title.png' });
  await context.close();
});
