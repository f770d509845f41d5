import { expect, test, type Page } from '@playwright/test';

// The returning member of the local back end, and the number its counter knows them by.
const MEMBER_PHONE = '+201000000001';
const MEMBER_TOKEN = 'local-member-token';
const MEMBER_PIN = '1234';
const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;

type Biometrics = 'success' | 'cancel' | 'error' | 'none';

/** Starts the app as the signed-in member, with biometric unlock on and the browser's dialog scripted. */
async function openSignedIn(page: Page, dialog: Biometrics) {
  await page.addInitScript(
    ([token, script]) => {
      // Only on the first load of the test: a reload must find what the app itself stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('orvo-cache\\Token.', token);
      localStorage.setItem('orvo-cache\\biometricsEnabled', JSON.stringify('enabled'));
      localStorage.setItem('orvo-dev-biometrics', script);
    },
    [MEMBER_TOKEN, dialog] as const,
  );
  await page.goto('/');
}

/** What the operating system reports when the app is hidden and shown again: the page's visibility. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const lockHeading = (page: Page) => page.getByRole('heading', { name: 'Authentication' });
const pinField = (page: Page) => page.getByTestId('pin-boxes-input');

async function punchesDelivered(page: Page): Promise<number> {
  const answer = await page.request.get(`${BACKEND}/__counter/events`);
  const { data } = (await answer.json()) as { data: { event: string; delivered: number }[] };
  return data.filter((sent) => sent.event === 'App\\Events\\Punched').reduce((sum, sent) => sum + sent.delivered, 0);
}

/** From the first screen of a signed-out member to the number step of "login". */
async function openLogin(page: Page) {
  await page.goto('/');
  const continueButton = page.getByTestId('login-continue');
  await expect(page.getByTestId('root-ready')).toBeAttached({ timeout: 20_000 });
  // The onboarding carousel has three slides before "login".
  for (let slide = 0; slide < 3 && !(await continueButton.isVisible()); slide += 1) {
    await page.getByTestId('onboarding-next').click();
    await page.waitForTimeout(400);
  }
  await expect(continueButton).toBeVisible();
}

async function latestCode(page: Page): Promise<string> {
  const answer = await page.request.get(`${BACKEND}/v2/codes`, {
    params: { phone_number: MEMBER_PHONE.slice(3), country_code: '+20' },
  });
  const { code } = (await answer.json()) as { code: string };
  return code;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the lock comes up at cold start and on a return from the background, and only the right PIN lifts it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openSignedIn(page, 'cancel');
  await expect(lockHeading(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Enter PIN code to unlock')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use Face ID' })).toBeVisible();

  await pinField(page).fill(MEMBER_PIN);
  await expect(lockHeading(page)).toBeHidden();
  await expect(page.getByTestId('tabbar')).toBeVisible();

  await setVisibility(page, 'hidden');
  // The lock check on leaving is asynchronous: the flag is up once it answered.
  await page.waitForTimeout(500);
  await setVisibility(page, 'visible');
  await expect(lockHeading(page)).toBeVisible();

  await pinField(page).fill('9999');
  await expect(page.getByTestId('pin-boxes-error')).toBeVisible();
  await expect(lockHeading(page)).toBeVisible();
  await pinField(page).fill(MEMBER_PIN);
  await expect(lockHeading(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('a reload under the lock, whose unlock step the page load lost, brings the lock back up', async ({ page }) => {
  await openSignedIn(page, 'cancel');
  await expect(lockHeading(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(lockHeading(page)).toBeVisible({ timeout: 20_000 });
  await pinField(page).fill(MEMBER_PIN);
  await expect(lockHeading(page)).toBeHidden();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  // A second lock after the reload must lift as the first did.
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(500);
  await setVisibility(page, 'visible');
  await expect(lockHeading(page)).toBeVisible();
  await pinField(page).fill(MEMBER_PIN);
  await expect(lockHeading(page)).toBeHidden();
});

test('a punch under the lock waits behind it and shows once the PIN lifted it', async ({ page }) => {
  await openSignedIn(page, 'cancel');
  await expect(lockHeading(page)).toBeVisible({ timeout: 20_000 });
  // The member's channel is opened by the tab bar in the stack below the lock; give it a moment to subscribe.
  await page.waitForTimeout(1_000);

  const punched = await page.request.post(`${BACKEND}/__counter/punch`, { data: { phone_number: MEMBER_PHONE } });
  expect(punched.ok()).toBe(true);
  await expect.poll(() => punchesDelivered(page)).toBeGreaterThan(0);
  await page.waitForTimeout(1_000);
  await expect(lockHeading(page)).toBeVisible();
  await expect(page.getByTestId('points-added-successfully')).toHaveCount(0);

  await pinField(page).fill(MEMBER_PIN);
  await expect(lockHeading(page)).toBeHidden();
  await expect(page.getByTestId('points-added-successfully')).toBeVisible();
});

test('a confirmed biometric dialog lifts the lock by itself', async ({ page }) => {
  await openSignedIn(page, 'success');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await expect(lockHeading(page)).toBeHidden();
});

async function openPinSignIn(page: Page) {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(MEMBER_PHONE.slice(3));
  await page.getByTestId('login-continue').click();
  await expect(page.getByRole('heading', { name: 'Type PIN Code' })).toBeVisible();
}

test('a returning member signs in with the PIN; a wrong one shows the error and a retry works', async ({ page }) => {
  await openPinSignIn(page);
  const login = page.getByRole('button', { name: 'Login' });
  await pinField(page).fill('999');
  await expect(login).toBeDisabled();
  await pinField(page).fill('9999');
  await login.click();
  await expect(page.getByTestId('pin-boxes-error')).toBeVisible();
  // Editing the PIN clears the error.
  await pinField(page).fill(MEMBER_PIN);
  await expect(page.getByTestId('pin-boxes-error')).toBeHidden();
  await login.click();
  await expect(page.getByTestId('tabbar')).toBeVisible();
});

test('forgot PIN leads through a new code to a new PIN and biometric unlock, and the new PIN lifts the lock', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('orvo-dev-biometrics', 'success'));
  await openPinSignIn(page);

  await page.getByRole('link', { name: 'Forgot PIN code?' }).click();
  await expect.poll(() => latestCode(page)).toMatch(/^\d{4}$/);
  await page.getByTestId('otp-input').fill(await latestCode(page));
  await expect(page.getByRole('heading', { name: 'Create new PIN Code' })).toBeVisible();
  await page.getByTestId('new-pin-boxes-input').fill('5678');
  await page.getByTestId('confirm-pin-boxes-input').fill('5678');
  await page.getByRole('button', { name: 'Create PIN Code' }).click();
  await expect(page.getByText('New PIN Code created 🎉')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // The browser's stand-in has face unlock and confirms the dialog.
  await page.getByRole('button', { name: 'Enable Face ID' }).click();
  await expect(page.getByText("You've successfully set up your biometrics!")).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tabbar')).toBeVisible();

  // Unlock is on now: hiding and showing the page locks it; the dialog is dismissed and only the new PIN lifts it.
  await page.evaluate(() => localStorage.setItem('orvo-dev-biometrics', 'cancel'));
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(500);
  await setVisibility(page, 'visible');
  await expect(lockHeading(page)).toBeVisible();
  await pinField(page).fill(MEMBER_PIN);
  await expect(page.getByTestId('pin-boxes-error')).toBeVisible();
  await pinField(page).fill('5678');
  await expect(lockHeading(page)).toBeHidden();
});
