/*
 * Measures small controls in the laid-out page: the pressable box must reach 44 by 44 while the
 * drawing inside stays centred. boxes reads both rectangles in the browser and expectTarget
 * compares them, for the profile pencil, the log-out sheet's close button, the back button and a
 * card's remove button.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openRoute, openSignedIn } from './member';

/** The box of a control and of what it draws (its one child), as the browser lays them out. */
async function boxes(control: Locator) {
  return control.evaluate((element) => {
    const box = (node: Element) => {
      // The four numbers are copied into a plain object, because evaluate hands its result back
      // serialised.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { target: box(element), drawing: box(element.firstElementChild!) };
  });
}

/** The control is at least 44 x 44 around its drawing, which stands in its middle. */
async function expectTarget(control: Locator) {
  const { target, drawing } = await boxes(control);
  expect(target.width, 'width').toBeGreaterThanOrEqual(44);
  expect(target.height, 'height').toBeGreaterThanOrEqual(44);
  // Centres are compared with one pixel to spare for rounding: a target at 0, 44 wide, and a
  // drawing at 10, 24 wide, both centre on 22.
  expect(Math.abs(target.x + target.width / 2 - (drawing.x + drawing.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(target.y + target.height / 2 - (drawing.y + drawing.height / 2))).toBeLessThanOrEqual(1);
}

async function toMoreTab(page: Page) {
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('user-info-card')).toBeVisible();
}

test('small controls take a finger-sized target and keep their drawing where it was', async ({ page, request }) => {
  await openSignedIn(page, request);
  await toMoreTab(page);
  const pencil = page.getByTestId('user-info-edit');
  const before = (await boxes(pencil)).drawing;
  await expectTarget(pencil);
  // A drawing narrower than 44 shows that the target's size does not come from an enlarged
  // drawing.
  expect(before.width).toBeLessThan(44);

  await page.getByTestId('more-logout').click();
  await expectTarget(page.getByTestId('logout-sheet-close'));
  await page.keyboard.press('Escape');

  expect(await openRoute(page, 'payment-methods')).toBe(true);
  await expect(page.getByTestId('payment-methods')).toBeVisible();
  await expectTarget(page.getByTestId('header-back').first());
  const remove = page.locator('[data-testid$="-remove"]').first();
  await expectTarget(remove);
});
