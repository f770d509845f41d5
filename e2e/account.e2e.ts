import { expect, test } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
// A seeded member: the back end's reset brings the account back for the other flows.
const MEMBER_TOKEN = 'local-member-token';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});
test.afterEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the account is deleted in three steps with a reason, ending at "onboarding" with the token refused', async ({
  page,
}) => {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('orvo-cache\\Token.', token);
  }, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-more').click();
  const name = page.getByTestId('user-info-name');
  await expect(name).not.toHaveText('');
  const shownName = await name.textContent();

  await page.getByTestId('more-delete-account').click();
  await expect(page.getByTestId('delete-account-first')).toBeVisible();
  await page.getByTestId('delete-first-confirm').click();

  await expect(page.getByTestId('delete-account-second')).toBeVisible();
  await expect(page.getByTestId('delete-submit')).toBeDisabled();
  await page.locator('[data-testid^="delete-reason-"]').first().click();
  await page.getByTestId('delete-comment').fill('Fewer notifications, please');
  await page.getByTestId('delete-submit').click();

  await expect(page.getByTestId('delete-account-last')).toBeVisible();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  // The device is wiped already; the More tab under the sheet still shows what it showed.
  await expect(name).toHaveText(shownName ?? '');
  await page.getByTestId('delete-last-done').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();

  const answer = await page.request.get(`${BACKEND}/api/v3/me`, {
    headers: { Authorization: `Bearer ${MEMBER_TOKEN}`, Accept: 'application/json' },
  });
  expect(answer.status()).toBe(401);

  // Nothing of the account is left on the device: a reload starts signed out.
  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
});
