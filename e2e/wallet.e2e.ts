import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';

// The wallet tab and the redemption history against the seeded member.

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const TOKEN = 'local-member-token';
const AUTH = { Authorization: `Bearer ${TOKEN}` };

async function openSignedIn(page: Page, request: APIRequestContext) {
  const me = await request.get(`${BACKEND}/api/v3/me`, { headers: AUTH });
  const member = ((await me.json()) as { data: unknown }).data;
  await page.addInitScript(
    ([token, user]) => {
      localStorage.setItem('orvo-cache\\Token.', token);
      localStorage.setItem('orvo-cache\\USER', user);
    },
    [TOKEN, JSON.stringify(member)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 20_000 });
}

let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  errors = collectConsoleErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the wallet lists balances, vouchers and rewards, and a reward opens its code', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('progress-card-available').click();
  const wallet = page.getByTestId('wallet-tab');
  await expect(wallet).toBeVisible();

  const balances = wallet.getByTestId('wallet-section-voucher_wallets');
  await expect(balances.getByText('Wallet balance')).toBeVisible();
  await expect(balances.getByRole('button', { name: /Nile Books/ })).toBeVisible();
  const vouchers = wallet.getByTestId('wallet-section-cashback');
  await expect(vouchers.getByRole('button', { name: /Cairo Fresh Market.*will expire/ })).toBeVisible();
  const rewards = wallet.getByTestId('wallet-section-rewards');
  await expect(rewards.getByRole('button', { name: /No expiry/ })).toBeVisible();

  await rewards.getByRole('button', { name: /Beano's Café/ }).click();
  await expect(page.getByTestId('redeem-reward-qr')).toBeVisible();
  await expect(page.getByTestId('redeem-qr')).toBeVisible();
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
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(await rows.count()).toBe(13);
  }).toPass({ timeout: 15_000 });
});
