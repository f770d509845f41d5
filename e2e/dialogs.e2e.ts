/*
 * Checks sheets in the signed-in app as the browser really lays them out and moves focus through
 * them. One test walks the keyboard through the logout sheet and back to the button that opened
 * it. The other two switch the language first, then measure boxes and read computed text and
 * fonts, since mirroring and long words only show once rendered.
 */
import { expect, test } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { openRoute, openSignedIn } from './member';

test('a sheet is a dialog that holds the keyboard until Escape hands it back to its opener', async ({
  page,
  request,
}) => {
  // Attached before the app opens, because a listener hears nothing logged earlier; start-up
  // errors count too.
  const errors = collectConsoleErrors(page);
  await openSignedIn(page, request);
  await page.getByTestId('tab-more').click();
  const opener = page.getByTestId('more-logout');
  // Opening from a focused button with Enter gives the sheet a definite element to hand focus back
  // to.
  await opener.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toBeFocused();
  const focusInside = () => dialog.evaluate((panel) => panel.contains(document.activeElement));
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

  // Its three controls (the cross, "keep me", "yes, logout") and round again, forwards and backwards.
  const forwards: (string | null | undefined)[] = [];
  // Focus starts on the panel itself, so three presses visit the three controls and the fourth has
  // to wrap to the first.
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

test('the remove-card sheet lays its two answers at one width, in Greek as in every language', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, { lang: 'el-GR' });
  expect(await openRoute(page, 'payment-methods')).toBe(true);
  await page.locator('[data-testid$="-remove"]').first().click();
  const width = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.width;
  const [cancel, confirm] = [await width('remove-card-cancel'), await width('remove-card-confirm')];
  expect(cancel).toBe(confirm);
  // Equal widths alone would also hold for two collapsed buttons, so a minimum in pixels is
  // required as well.
  expect(cancel).toBeGreaterThan(200);
});

test("the browser's date sheet writes the day, month and year in the language, its face and its direction", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, { lang: 'ar-EG' });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('user-info-edit').click();
  await page.getByTestId('personal-birth-date').click();
  await expect(page.getByRole('dialog', { name: 'تاريخ الميلاد' })).toBeFocused();
  const field = (part: string) => page.getByTestId(`personal-birth-date-input-${part}`);
  // The left edge of a part; in a right-to-left row the earlier part has the larger x.
  const x = async (part: string) => (await field(part).boundingBox())!.x;
  // Right to left: the day at the start (right), the year at the end.
  expect(await x('day')).toBeGreaterThan(await x('month'));
  expect(await x('month')).toBeGreaterThan(await x('year'));
  // Whatever the day stored: the month by its Arabic name, the year in Arabic-Indic digits.
  await expect(field('month').locator('option:checked')).toHaveText(/^[\u0600-\u06FF ]+$/);
  // The class holds only Arabic-Indic digits and the anchors demand exactly four, so "1990" in
  // Latin digits fails.
  await expect(field('year').locator('option:checked')).toHaveText(/^[٠-٩]{4}$/);
  await expect(field('day')).toHaveCSS('font-family', 'GraphieArabic-Regular');
});
