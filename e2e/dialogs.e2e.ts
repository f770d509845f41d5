import { expect, test } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { openSignedIn } from './member';

test('a sheet is a dialog that holds the keyboard until Escape hands it back to its opener', async ({
  page,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  await openSignedIn(page, request);
  await page.getByTestId('tab-more').click();
  const opener = page.getByTestId('more-logout');
  await opener.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toBeFocused();
  const focusInside = () => dialog.evaluate((panel) => panel.contains(document.activeElement));
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

  // Its three controls (the cross, "keep me", "yes, logout") and round again, forwards and backwards.
  const forwards: (string | null | undefined)[] = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
    forwards.push(await focusedId());
  }
  expect(forwards).toEqual(['logout-sheet-close', 'logout-keep', 'logout-confirm', 'logout-sheet-close']);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedId()).toBe('logout-confirm');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  // Still signed in: Escape only closed the sheet.
  await expect(page.getByTestId('user-info-card')).toBeVisible();
  expect(errors).toEqual([]);
});
