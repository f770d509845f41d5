/*
 * Each test opens the app with its channel subscribed, triggers an event through the counter
 * helper, and then follows what the page does by itself. The order matters: the subscription has
 * to exist before the event is sent. The delivered count in the counter's answer separates an
 * event that reached nobody from one the app failed to show. Hooks around the tests gather browser
 * errors in a shared list, which must be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { AUTH, BACKEND, counter, openSignedIn, PHONE } from './member';

// A signed-in member's realtime channel, end to end: the counter's punch, a redemption and the account deletion
// reach the open app through dev-backend/'s realtime service.

test.beforeEach(async ({ request }) => {
  await counter(request, 'reset');
});

test.describe('realtime channel', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    // A fresh list for each test, so errors from one do not fail the next. The listeners are
    // attached before the test body opens the app and so cover its loading too.
    errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive as their own event, not as console messages.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    // Fails a test even when its own steps passed.
    expect(errors).toEqual([]);
  });

  test('a punch at the counter opens the points confirmation; Continue returns to the tab bar', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, { subscribed: true });
    const punch = await counter(request, 'punch', { phone_number: PHONE });
    expect(punch.delivered).toBe(1);

    await expect(page.getByText('Successful transaction')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('points-added-successfully')).toHaveCount(0);
    await expect(page.getByTestId('tabbar')).toBeVisible();
  });

  test('a redemption at the counter opens the redeemed confirmation for its merchant', async ({ page, request }) => {
    // The frames are kept for the check near the end that looks for the merchant's id in their raw
    // text.
    const { frames } = await openSignedIn(page, request, { subscribed: true });
    const wallet = await request.get(`${BACKEND}/api/v4/me/rewards-and-cashback`, { headers: AUTH });
    // This answer comes without the `data` envelope.
    const { rewards } = (await wallet.json()) as { rewards: { uuid: string; used?: boolean }[] };
    // A reward without the used field counts as unused.
    const reward = rewards.find((entry) => !entry.used);
    // Stops here with a readable message if there is no reward; the optional chaining below only
    // satisfies the type checker, which expect does not narrow.
    expect(reward, 'the seeded member holds a reward').toBeDefined();
    // The code is requested before the counter redeems. It is not passed on: the redeem call names
    // only the phone number.
    const code = await request.post(`${BACKEND}/api/v4/redeem/${reward?.uuid}/code`, {
      headers: AUTH,
      data: { type: 'redeem_visit' },
    });
    // The response body serves as the failure message, so a refusal shows its reason.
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
    await openSignedIn(page, request, { subscribed: true });
    const deleted = await counter(request, 'delete', { phone_number: PHONE });
    expect(deleted.delivered).toBe(1);

    // Storage is read only once below, so the test first waits for the screen that ends the
    // session.
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expect(page.getByTestId('tabbar')).toHaveCount(0);
    const stored = await page.evaluate(() => [
      localStorage.getItem('orvo-cache\\Token.'),
      localStorage.getItem('orvo-cache\\USER'),
    ]);
    // getItem gives null for a missing key, so both entries must be gone.
    expect(stored).toEqual([null, null]);
  });
});
