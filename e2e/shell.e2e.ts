import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { collectConsoleErrors } from './console';

async function toLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  const next = page.getByTestId('onboarding-next');
  // A press during the slide's scroll may count for the slide it leaves, so press until the sign-in shows.
  await expect(async () => {
    await next.click();
    await expect(page.getByTestId('login')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test("the browser's back and forward move through the app's screens; a reload starts afresh", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await toLogin(page);
  const address = page.url();
  expect(await page.title()).not.toContain('login');

  await page.getByRole('link', { name: en.signup }).click();
  const entry = page.getByTestId('enter-phone-number');
  await expect(entry).toBeVisible();
  await entry.getByTestId('phone-number').fill('01012345678');
  // No screen's route name or parameters reach the address; the title is the heading of the screen on display.
  expect(page.url()).toBe(address);
  await expect(page).toHaveTitle(en.enterMobile);

  await page.goBack();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(entry).toHaveCount(0);

  await page.goForward();
  await expect(entry).toBeVisible();
  await expect(entry.getByTestId('phone-number')).toHaveValue('01012345678');

  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  await page.goForward();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(errors).toEqual([]);
});
