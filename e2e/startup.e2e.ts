import { expect, test } from '@playwright/test';

test('a first visit leaves loading and draws the first screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('root-ready')).toBeAttached({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
