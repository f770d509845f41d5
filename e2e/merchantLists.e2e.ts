/*
 * Checks lists by two means: the rows on the screen, and the requests the page sent for them.
 * `requested` keeps the path, query and body of what the page asks, in order, so a test can prove
 * that a tab or page was fetched once and with the right parameters. The expected counts are those
 * of the seeded back end, which is why it is reset before each test and why the test that needs
 * one entry more adds it before opening the app. Refused answers and console errors must be absent
 * at the end.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { AUTH, BACKEND, counter, openRoute, openSignedIn as openApp, PHONE } from './member';

// The lists behind the merchant profile against the seeded merchants of dev-backend/: the cashback vouchers of
// an auto-voucher merchant, the points and punch history with its paging, the rewards history, and the voucher
// catalogue of a legacy-wallet merchant.

async function merchantUuid(request: APIRequestContext, name: string): Promise<string> {
  // The back end's list is paged, so the search goes on page by page, up to the fourth, and stops
  // at the first exact match.
  for (let page = 1; page < 5; page += 1) {
    const answer = await request.get(`${BACKEND}/api/v3/business?page=${page}&per_page=10`, { headers: AUTH });
    const { data } = (await answer.json()) as { data: { uuid: string; name: string }[] };
    const found = data.find((entry) => entry.name === name);
    if (found) return found.uuid;
  }
  throw new Error(`no seeded merchant named ${name}`);
}

/**
 * Leaves out `subscribed`, so it resolves once the tab bar shows: the tests here do not wait for
 * channel events.
 */
const openSignedIn = (page: Page, request: APIRequestContext, lang?: string) => openApp(page, request, { lang });

async function openProfile(page: Page, uuid: string) {
  expect(await openRoute(page, 'merchant-profile', { data: uuid })).toBe(true);
  return page.getByTestId('merchant-profile');
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    // The scrolling node may be the element itself or one inside it; the first that overflows by
    // more than a rounding pixel and does not let its content spill is taken.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    // The browser limits the value to the greatest scroll position, so the full height lands at
    // the end. With nothing to scroll the call has no effect.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

let errors: string[];
let refused: string[];
let requested: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  errors = collectConsoleErrors(page);
  refused = [];
  requested = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // A request with a body gives `/path?query body`; without one, `trim` removes the space left
    // at the end.
    requested.push(`${url.pathname}${url.search} ${sent.postData() ?? ''}`.trim());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
});
test.afterEach(() => {
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

test('cashback vouchers: the profile section, each tab as the back end holds it, and Redeem by kind', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, 'Cairo Fresh Market'));
  const section = profile.getByTestId('vouchers-section');
  await expect(section.getByTestId('voucher-redeem')).toHaveCount(2);
  await profile.getByRole('link', { name: 'View all, Vouchers' }).click();

  const screen = page.getByTestId('merchant-vouchers');
  await expect(screen.getByText('Cairo Fresh Market Vouchers')).toBeVisible();
  await expect(screen.getByTestId('voucher-redeem')).toHaveCount(2);
  // Newest first: the card-triggered voucher, then the one with terms.
  await screen.getByRole('link', { name: 'T&C Applied' }).first().click();
  await expect(page.getByText('Valid on purchases above 200 EGP. One voucher per visit.')).toBeVisible();
  await page.getByTestId('terms-got-it').click();
  await expect(page.getByTestId('terms-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/e2e/vouchers-active.png' });

  await screen.getByRole('tab', { name: 'Used' }).click();
  await expect(screen.getByTestId(/^voucher-used-/)).toHaveCount(2);
  await expect(screen.getByText(/^Used on /)).toHaveCount(2);
  await screen.getByRole('tab', { name: 'Expired' }).click();
  await expect(screen.getByTestId(/^voucher-expired-/)).toHaveCount(1);
  await expect(screen.getByText(/^Expired on /)).toHaveCount(1);
  await page.screenshot({ path: 'artifacts/e2e/vouchers-expired.png' });
  // Each status is asked for once, in the order the tabs were opened: `…?status=2` splits to `2`.
  // The status has to be the last thing in the line, or what follows would stay in the piece.
  // Taken before Active is opened again, so only the first visits count.
  expect(requested.filter((path) => path.includes('/cashback')).map((path) => path.split('status=')[1])).toEqual([
    '1',
    '2',
    '3',
  ]);

  await screen.getByRole('tab', { name: 'Active' }).click();
  // The first voucher leads to a sheet for the next purchase, the second to the QR screen, so the
  // two kinds are told apart by their place in the newest-first list.
  await screen.getByTestId('voucher-redeem').first().click();
  const cardTriggered = page.getByTestId('card-triggered-voucher');
  await expect(cardTriggered.getByText('For your next purchase at Cairo Fresh Market')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/vouchers-card-triggered.png' });
  await cardTriggered.getByText(/^Enjoy .*50.* off$/).click();
  await expect(cardTriggered).toHaveCount(0);

  await screen.getByTestId('voucher-redeem').nth(1).click();
  await expect(page.getByTestId('redeem-reward-qr').getByTestId('redeem-qr')).toBeVisible();
  // The kind may stand in the body, which is why the recorded line is searched and not the path
  // alone.
  expect(requested.some((line) => line.includes('/code') && line.includes('cashback_voucher'))).toBe(true);
});

test('points history: three tabs for auto vouchers, each as the back end holds it', async ({ page, request }) => {
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, 'Cairo Fresh Market'));
  await profile.getByRole('link', { name: 'View all, Points history' }).click();
  const history = page.getByTestId('merchant-history');
  await expect(history.getByTestId('history-row')).toHaveCount(7);
  await history.getByRole('tab', { name: 'Converted' }).click();
  await expect(history.getByTestId('history-row')).toHaveCount(2);
  // The tab bears the same word, so a second exact match is needed to show that a row is marked
  // with it.
  await expect(history.getByText('Converted', { exact: true }).nth(1)).toBeVisible();
  await history.getByRole('tab', { name: 'Expired' }).click();
  await expect(history.getByTestId('history-row')).toHaveCount(1);
  await page.screenshot({ path: 'artifacts/e2e/history-expired.png' });
});

test('punch history pages at the end of the list and stops at the last page', async ({ page, request }) => {
  const beanos = await merchantUuid(request, "Beano's Café");
  // One punch more than the ten seeded visits makes a second page.
  await counter(request, 'punch', { phone_number: PHONE, points: 1, business_uuid: beanos });
  // Opened after the punch, so the history the app loads already holds eleven entries.
  await openSignedIn(page, request);
  const profile = await openProfile(page, beanos);
  await profile.getByRole('link', { name: 'View all, Punch history' }).click();
  const history = page.getByTestId('merchant-history');
  await expect(history.getByRole('heading', { name: 'Punch history' })).toBeVisible();
  await expect(history.getByTestId('history-row')).toHaveCount(10);
  await expect(history.getByText(/ punches$/).first()).toBeVisible();
  await scrollToEnd(history.getByTestId('history-earned'));
  await expect(history.getByTestId('history-row')).toHaveCount(11);
  await scrollToEnd(history.getByTestId('history-earned'));
  // A request that must not come cannot be waited for, so a fixed pause gives a third page time to
  // be recorded before the list is read.
  await page.waitForTimeout(300);
  const pages = requested.filter((path) => path.includes('/history') && path.includes('status=1'));
  // `…/history?page=2&status=1` yields `2`; the result shows one request per page and none past
  // the last.
  expect(pages.map((path) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual(['1', '2']);
  await history.getByRole('tab', { name: 'Converted' }).click();
  await expect(history.getByText('No history yet')).toBeVisible();
});

test('rewards history: an active reward opens its code, a used one stays put', async ({ page, request }) => {
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, "Beano's Café"));
  await profile.getByRole('link', { name: 'View all, Rewards' }).click();
  const history = page.getByTestId('rewards-history');
  await expect(history.getByRole('heading', { name: 'Rewards history' })).toBeVisible();
  await expect(history.getByTestId(/^reward-row-/)).toHaveCount(1);
  await history.getByRole('tab', { name: 'Used' }).click();
  await expect(history.getByTestId(/^reward-row-/)).toHaveCount(1);
  await expect(history.getByText(/^Used on /)).toBeVisible();
  await expect(history.getByRole('button', { name: /Used on/ })).toBeDisabled();
  await history.getByRole('tab', { name: 'Active' }).click();
  // The tab named Active has another role, so among buttons the name ending in Active picks the
  // reward's row.
  await history.getByRole('button', { name: /Active$/ }).click();
  await expect(page.getByTestId('redeem-reward-qr').getByTestId('redeem-qr')).toBeVisible();
});

test('a legacy-wallet merchant shows the catalogue meant for the member, and its card opens no sheet', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, 'Nile Books'));
  const catalogue = profile.getByTestId('legacy-vouchers');
  // The seeded member is a woman: the offers for everyone and for women, not the one for men.
  await expect(catalogue.getByTestId('legacy-voucher')).toHaveCount(3);
  await expect(catalogue.getByText('350 points')).toBeVisible();
  await catalogue.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'artifacts/e2e/legacy-catalogue.png' });
  // `force` skips the checks that the target can take a click, which could otherwise hold up the
  // click on a card that is not pressable.
  await profile.getByTestId('auto-voucher').click({ force: true });
  await expect(page.getByTestId('earn-rate-sheet')).toHaveCount(0);
});

test('in Arabic the voucher ticket is mirrored: Redeem stands at the left', async ({ page, request }) => {
  await openSignedIn(page, request, 'ar-EG');
  const profile = await openProfile(page, await merchantUuid(request, 'Cairo Fresh Market'));
  const redeem = profile.getByTestId('voucher-redeem').first();
  await expect(redeem).toBeVisible();
  // A button without a box gives NaN, which is not less than 150, so that case fails too.
  expect((await redeem.boundingBox())?.x ?? NaN).toBeLessThan(150);
  await page.screenshot({ path: 'artifacts/e2e/vouchers-arabic.png' });
});
