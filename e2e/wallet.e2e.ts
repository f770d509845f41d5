/*
 * Checks the wallet's sections, a reward redeemed at the counter while the wallet is open, and the
 * paging of the redemption history. Every test starts from a reset counter and a new error list,
 * which the closing hook inspects after the test body. sectionRow finds a row by its accessible
 * name within one section.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { BACKEND, openSignedIn } from './member';

// The wallet tab and the redemption history against the seeded member.

/** The wallet is one list of section titles and rows: a row's test id names its section. */
const sectionRow = (page: Page, kind: 'balance' | 'cashback' | 'reward', name: RegExp) => {
  const wallet = page.getByTestId('wallet-tab');
  // Both conditions must hold for the same element: a merchant may have rows in several sections,
  // so the name alone could match more than one.
  return wallet.getByRole('button', { name }).and(wallet.locator(`[data-testid^="wallet-${kind}-"]`));
};

/**
 * Shared by the two hooks: filled during a test and replaced before the next, so errors do not
 * carry over.
 */
let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  errors = collectConsoleErrors(page);
});
test.afterEach(() => {
  // A used reward's code is refused (422), which the browser logs as a failed resource.
  expect(errors.filter((text) => !/status of 422/.test(text))).toEqual([]);
});

test('the wallet lists balances, vouchers and rewards, and a reward opens its code', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('progress-card-available').click();
  const wallet = page.getByTestId('wallet-tab');
  await expect(wallet).toBeVisible();

  await expect(wallet.getByTestId('wallet-section-voucher_wallets')).toHaveText('Wallet balance');
  await expect(sectionRow(page, 'balance', /Nile Books/)).toBeVisible();
  await expect(wallet.getByTestId('wallet-section-cashback')).toHaveText('Vouchers');
  await expect(sectionRow(page, 'cashback', /Cairo Fresh Market.*will expire/)).toBeVisible();
  await expect(wallet.getByTestId('wallet-section-rewards')).toHaveText('Rewards');
  await expect(sectionRow(page, 'reward', /No expiry/)).toBeVisible();

  await sectionRow(page, 'reward', /Beano's Café/).click();
  await expect(page.getByTestId('redeem-reward-qr')).toBeVisible();
  await expect(page.getByTestId('redeem-qr')).toBeVisible();
});

test('a redemption at the counter takes the reward out of the open wallet without a reload', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  const reward = sectionRow(page, 'reward', /Beano's Café/);
  await expect(reward).toHaveCount(1);
  // A value on window is lost when the document reloads; finding 1 there at the end proves that
  // the page stayed the same throughout.
  await page.evaluate(() => ((window as unknown as { walletMarker: number }).walletMarker = 1));

  await reward.click();
  await expect(page.getByTestId('redeem-qr')).toBeVisible();
  // The code the counter confirms is the one the screen asked for.
  await expect.poll(async () => (await request.get(`${BACKEND}/__counter/events`)).ok(), { timeout: 5_000 }).toBe(true);
  const redeemed = await request.post(`${BACKEND}/__counter/redeem`, { data: { phone_number: '+201000000001' } });
  // The reply's text is the assertion's message, so a refused redemption shows the backend's
  // reason.
  expect(redeemed.ok(), await redeemed.text()).toBe(true);
  await expect(page.getByTestId('reward-redeemed')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // The wallet has to be on screen before the row is counted: a count of zero would also pass
  // while the wallet is not drawn.
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
  await expect(reward).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { walletMarker?: number }).walletMarker)).toBe(1);
});

test('the redemption history pages by ten', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByTestId('header-history').click();
  const history = page.getByTestId('redemption-history');
  await expect(history.getByRole('heading', { name: 'Redemptions history' })).toBeVisible();
  const rows = history.getByTestId(/^redemption-row-\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect(history.getByText('Cashback').first()).toBeVisible();

  // The seeded history holds 13 redemptions: the end of the first ten asks for the rest.
  const list = history.getByTestId('redemption-history-list');
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the list is hovered first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    // This count is read once, so the enclosing toPass scrolls and counts again until the ten
    // first rows and the three of the next page are all there.
    expect(await rows.count()).toBe(13);
  }).toPass({ timeout: 15_000 });
});
