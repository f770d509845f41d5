/*
 * Loads the app in a fresh browser context, waits for its ready marker and requires the collected
 * error list to be empty.
 */
import { expect, test } from '@playwright/test';

import { collectConsoleErrors } from './console';

test('a first visit leaves loading and draws the first screen without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('root-ready')).toBeAttached({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
