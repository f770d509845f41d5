import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
// The app's encrypted cache is local storage in the browser, under "<id>\<key>".
const TOKEN_KEY = 'orvo-cache\\Token.';
const SOCIAL_TOKEN_KEY = 'orvo-social-token';

async function startSignedInAs(page: Page, token: string) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  await page.goto('/');
}

/** A first visit: through the onboarding slides to the sign-in screen, with the social stand-in's token set. */
async function reachLogin(page: Page, socialToken: string) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    SOCIAL_TOKEN_KEY,
    socialToken,
  ] as const);
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  const login = page.getByTestId('login');
  // A press during the slide's scroll may count for the slide it leaves, so press until the sign-in shows.
  await expect(async () => {
    await page.getByRole('button', { name: /Next|Get Started/ }).click();
    await expect(login).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

async function typePin(page: Page, boxes: 'pin' | 'confirm-pin', pin: string) {
  await page.getByTestId(`${boxes}-target`).click();
  await page.keyboard.type(pin);
}

test.beforeEach(async ({ request }) => {
  // Each flow starts from the seeded members, whatever an earlier run changed.
  await request.post(`${BACKEND}/__counter/reset`);
});

test('a new member completes the profile and reaches the tab bar', async ({ page }) => {
  // "ok-new…" signs a new member up by the social stand-in; the profile then lacks the name and the PIN.
  await reachLogin(page, 'ok-new-e2e');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByTestId('complete-your-profile')).toBeVisible();

  const done = page.getByRole('button', { name: 'Done' });
  await page.getByLabel('Full Name').fill('Salma Fathy');
  await typePin(page, 'pin', '2468');
  await typePin(page, 'confirm-pin', '2468');
  await expect(done).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I accept the Privacy Policy' }).click();
  await page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }).click();
  await expect(done).toBeEnabled();
  await done.click();

  // The browser offers no biometrics: the info toast, then the tab bar.
  await expect(page.getByText('No biometrics supported')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
});

test('a member with pending terms accepts them into the tab bar', async ({ page }) => {
  await startSignedInAs(page, 'local-terms-token');
  await expect(page.getByTestId('terms-and-conditions')).toBeVisible({ timeout: 20_000 });

  const accept = page.getByRole('button', { name: 'Continue' });
  await expect(accept).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I accept the Privacy Policy' }).click();
  await page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }).click();
  await accept.click();

  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(page.getByTestId('terms-and-conditions')).toHaveCount(0);
});

test('a social sign-in that the back end asks a number for opens the number step', async ({ page }) => {
  // "error-3…" is the back end's scripted answer "provide a phone number" (error code 3).
  await reachLogin(page, 'error-3-e2e');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByTestId('enter-phone-number')).toBeVisible();
});
