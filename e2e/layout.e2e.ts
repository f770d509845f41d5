/*
 * Measures where text is really drawn, in Greek, Arabic and English, by element sizes, text
 * ranges, screenshot pixels and hit tests. The tests walk through several screens in one signed-in
 * session, so their steps depend on the order and a screen left open changes what the next locator
 * finds. The measurements are single reads that do not retry, so a screen has to be drawn before
 * it is measured.
 */
import { expect, test, type Locator } from '@playwright/test';

import { el } from '../src/i18n/locales/el';
import { AUTH, BACKEND, openRoute, openSignedIn } from './member';

/* Texts drawn whole and in their place at phone width, in the languages where the tour found them cut. */

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

/** Whether the text element holds more than it shows (an ellipsis, or lines cut off). */
const isCut = (text: Locator) =>
  text.evaluate(
    (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
  );

/** The text nodes' own box (the letters, not the element), in page coordinates. */
const inkBox = (text: Locator) =>
  text.evaluate((element) => {
    // An element's box can be as wide as its parent; a range over its contents gives the box round
    // the text itself.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

test('in Greek the onboarding titles wrap, and the progress rows, the sort and the photo label are drawn whole', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own scripts at each load, so the app finds the language at
  // its first start. The value is stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('orvo-cache\\LANG', JSON.stringify('el-GR')));
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  // The three slides' texts stand on top of each other, all drawn.
  for (const key of ['onboardingTitle1', 'onboardingTitle2', 'onboardingTitle3'] as const) {
    const title = page.getByTestId('onboarding').getByText(el[key], { exact: true });
    expect(await isCut(title), key).toBe(false);
  }

  // Removes what the first visit stored; the init scripts then write the language, token and
  // member again at the next load.
  await page.evaluate(() => localStorage.clear());
  await openSignedIn(page, request, { lang: 'el-GR' });
  await page.getByTestId('progress-card-inProgress').click();
  const rows = page.getByTestId('progress-tab').locator('[data-testid^="progress-card-"]');
  // `all()` does not wait: without a row on display the loop would run zero times and check
  // nothing.
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    for (const text of await row.locator('[dir]:not([dir="auto"])').all()) expect(await isCut(text)).toBe(false);
  }
  await page.getByTestId('sort-row').click();
  await page.getByTestId('sort-least_remaining_points').click();
  await page.getByTestId('sort-confirm').click();
  const sortName = page.getByTestId('sort-row').locator('[dir]').nth(1);
  await expect(sortName).toBeVisible();
  expect(await isCut(sortName)).toBe(false);

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('user-info-edit').click();
  const photo = page.getByTestId('personal-photo');
  const circle = (await photo.boundingBox())!;
  const label = await inkBox(photo.getByText('Επεξεργασία'));
  const radius = circle.width / 2;
  // A point is inside when its distance from the centre is at most the radius: at radius 50, a
  // point 40 across and 25 down is 47.2 away and passes, while 40 and 35 is 53.2 away and fails.
  const inside = (x: number, y: number) => Math.hypot(x - (circle.x + radius), y - (circle.y + radius)) <= radius;
  // The word's two ends at its baseline, about a fifth of the line above the line's bottom.
  const baseline = label.bottom - (label.bottom - label.top) / 5;
  expect(inside(label.left, baseline) && inside(label.right, baseline)).toBe(true);
});

test('in Arabic a server message and a cut Latin name keep to the start, questions draw as in the help centre, change name keeps the margin', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, { lang: 'ar-EG' });
  // The back end's message under the amount is English; it still stands at the start side, the right.
  await page.getByTestId('verify-card-sure').click();
  await page.getByTestId('verify-amount').fill('1');
  await page.getByTestId('verify-submit').click();
  const message = page.getByTestId('verify-amount-message');
  await expect(message).toContainText('re-enter');
  // It takes two lines: flush right, they end where each other ends.
  const lineEnds = await message.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects())
      .filter((line) => line.width > 1)
      .map((line) => line.right);
  });
  // With one line the spread in the next check would be 0 and prove nothing.
  expect(lineEnds.length).toBeGreaterThan(1);
  expect(Math.max(...lineEnds) - Math.min(...lineEnds)).toBeLessThan(2);
  await page.getByTestId('verify-card-close').click();

  await page.getByTestId('tab-my-wallet').click();
  await page.getByTestId('header-history').click();
  const name = page.getByTestId('redemption-history').getByText('Alexandria Fish House').first();
  await expect(name).toBeVisible();
  const box = (await name.boundingBox())!;
  const firstLetter = await name.evaluate((element) => {
    const range = document.createRange();
    // Range offsets count characters only inside a text node; on an element they count child
    // nodes, so the first text node is looked up, however deep it lies.
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  // If the cut fell at the name's start, its first letter would lie outside the box; one pixel is
  // left for rounding.
  expect(firstLetter.left).toBeGreaterThanOrEqual(box.x - 1);
  expect(firstLetter.right).toBeLessThanOrEqual(box.x + box.width + 1);

  // The same question, cut after two lines on the questions screen and whole in the help centre: its letters
  // reach as far below its line on both (the dots under a final ي lie below the line box).
  const inkBelowLine = async (screen: Locator) => {
    const text = screen.getByTestId('faq-1').locator('[dir]').first();
    await expect(text).toBeVisible();
    const box = (await text.boundingBox())!;
    const top = Math.floor(box.y);
    const shot = await page.screenshot({ clip: { x: box.x, y: top, width: box.width, height: box.height + 10 } });
    const lowestInk = await page.evaluate(async (png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.width, picture.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      let lowest = -1;
      // Four bytes make a pixel and rows run downwards, so the last dark match is the lowest: in a
      // picture 300 wide, index 2400 is pixel 600, row 2. Only the red byte is compared, and -1
      // remains when nothing is dark.
      for (let index = 0; index < data.length; index += 4) {
        if (data[index] < 128) lowest = Math.floor(index / 4 / picture.width);
      }
      return lowest;
    }, shot.toString('base64'));
    // Row plus `top` less the box's bottom: with y 100.4, height 40 and lowest row 43, 143 - 140.4
    // gives 2.6 pixels below. This takes one picture row as one CSS pixel.
    return lowestInk + top - (box.y + box.height);
  };
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('settings-help-center').click();
  const inHelpCentre = await inkBelowLine(page.getByTestId('help-center'));
  // Shows that the letters do reach below the line here, without which the comparison with the
  // other screen would say little.
  expect(inHelpCentre).toBeGreaterThan(0);
  await page.getByTestId('header-back').last().click();
  expect(await openRoute(page, 'frequently-asked-questions')).toBe(true);
  const inQuestions = await inkBelowLine(page.getByTestId('frequently-asked-questions'));
  expect(Math.abs(inQuestions - inHelpCentre)).toBeLessThanOrEqual(1.5);
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('user-info-edit').click();
  const arrow = async () => (await page.getByTestId('header-back').last().boundingBox())!.x;
  const onPersonalData = await arrow();
  await page.getByTestId('personal-name').click();
  await expect(page.getByTestId('change-name')).toBeVisible();
  expect(await arrow()).toBeCloseTo(onPersonalData, 0);
});

test("the wallet's title bar covers what scrolls under it, and a branch's week fits its open panel", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-my-wallet').click();
  const history = page.getByTestId('header-history');
  await expect(page.getByTestId('wallet-section-rewards')).toBeVisible();
  // The wheel acts on what lies under the pointer, so the pointer goes over the cards first; the
  // wheel call does not wait for the scrolling, hence the poll.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 300);
  await expect
    .poll(() => page.getByTestId('wallet-tab-scroll').evaluate((scroll) => scroll.scrollTop))
    .toBeGreaterThan(100);
  const bar = (await history.boundingBox())!;
  // Beside the history button, in the title bar: the bar, not a scrolled card.
  const under = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="wallet-tab-scroll"]')),
    [bar.x - 60, bar.y + bar.height / 2],
  );
  // For a button at x 320, y 50 and 40 high the point tested is 260, 70; false means that nothing
  // from the scrolled area is topmost there.
  expect(under).toBe(false);

  const search = await (await request.get(`${BACKEND}/api/v3/business/search?query=Beano`, { headers: AUTH })).json();
  const merchant = search.data[0];
  const branches = (
    await (
      await request.get(`${BACKEND}/api/v3/business/${merchant.uuid}/branches?with[]=hours&with[]=photos`, {
        headers: AUTH,
      })
    ).json()
  ).data;
  expect(
    await openRoute(page, 'branch-details', { businessId: merchant.uuid, branchId: branches[0].uuid, branches }),
  ).toBe(true);
  await page.getByTestId('hours-button').click();
  const panel = page.getByTestId('hours-panel-open');
  await expect(panel).toBeVisible();
  // A panel can count as visible before it has its full height, so time is left for it to settle
  // before its box is read.
  await page.waitForTimeout(600);
  const panelBox = (await panel.boundingBox())!;
  const saturday = await inkBox(panel.getByTestId('hours-6').locator('[dir]').first());
  expect(saturday.bottom).toBeLessThan(panelBox.y + panelBox.height - 4);
});
