import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// A signed-in member's realtime channel, end to end: the counter's punch, a redemption and the account deletion
// reach the open app through dev-backend/'s realtime service.

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const PHONE = '+201000000001';
const TOKEN = 'local-member-token';
const AUTH = { Authorization: `Bearer ${TOKEN}` };

async function counter(request: APIRequestContext, action: string, body: object = {}) {
  const answer = await request.post(`${BACKEND}/__counter/${action}`, { data: body });
  expect(answer.ok(), `counter ${action}: ${await answer.text()}`).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** Opens the app signed in (token and member in storage) and resolves once its channel is subscribed. */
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

  const frames: string[] = [];
  const subscribed = new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        frames.push(String(payload));
        if (String(payload).includes('pusher_internal:subscription_succeeded')) resolve();
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await subscribed;
  return { frames };
}

test.beforeEach(async ({ request }) => {
  await counter(request, 'reset');
});

test.describe('realtime channel', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a punch at the counter opens the points confirmation; Continue returns to the tab bar', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    const punch = await counter(request, 'punch', { phone_number: PHONE });
    expect(punch.delivered).toBe(1);

    await expect(page.getByText('Successful transaction')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('points-added-successfully')).toHaveCount(0);
    await expect(page.getByTestId('tabbar')).toBeVisible();
  });

  test('a redemption at the counter opens the redeemed confirmation for its merchant', async ({ page, request }) => {
    const { frames } = await openSignedIn(page, request);
    const wallet = await request.get(`${BACKEND}/api/v4/me/rewards-and-cashback`, { headers: AUTH });
    // This answer comes without the `data` envelope.
    const { rewards } = (await wallet.json()) as { rewards: { uuid: string; used?: boolean }[] };
    const reward = rewards.find((entry) => !entry.used);
    expect(reward, 'the seeded member holds a reward').toBeDefined();
    const code = await request.post(`${BACKEND}/api/v4/redeem/${reward?.uuid}/code`, {
      headers: AUTH,
      data: { type: 'redeem_visit' },
    });
    expect(code.ok(), await code.text()).toBe(true);

    const redeemed = await counter(request, 'redeem', { phone_number: PHONE });
    expect(redeemed.delivered).toBe(1);
    await expect(page.getByTestId('reward-redeemed')).toBeVisible();
    await expect(page.getByTestId('reward-redeemed').getByText(/Nour Hassan$/)).toBeVisible();
    // The event that opened it named the merchant of the redemption.
    expect(frames.some((frame) => frame.includes(String(redeemed.business_uuid)))).toBe(true);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('reward-redeemed')).toHaveCount(0);
    await expect(page.getByTestId('tabbar')).toBeVisible();
  });

  test('an account deleted in the back office ends on onboarding with the session cleared', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    const deleted = await counter(request, 'delete', { phone_number: PHONE });
    expect(deleted.delivered).toBe(1);

    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expect(page.getByTestId('tabbar')).toHaveCount(0);
    const stored = await page.evaluate(() => [
      localStorage.getItem('orvo-cache\\Token.'),
      localStorage.getItem('orvo-cache\\USER'),
    ]);
    expect(stored).toEqual([null, null]);
  });
});
