/*
 * Drives the explore screen through its merchant grid, its branch map and its search button, in
 * English and mirrored in Arabic. Besides what is visible, the tests check what the app asks the
 * back end: listeners record matching requests in arrays that keep filling while the page runs. A
 * test therefore registers its listener before opening the screen and later compares the whole
 * array, which catches a surplus request as well as a missing one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { BACKEND, openRoute, openSignedIn } from './member';

// The Zamalek branch of Beano's Café in the seeded data.
const ZAMALEK = { latitude: 30.0626, longitude: 31.2197 };

async function openExplore(page: Page, request: APIRequestContext, lang?: string) {
  await openSignedIn(page, request, { lang });
  expect(await openRoute(page, 'explore')).toBe(true);
  await expect(page.getByTestId('explore')).toBeVisible();
}

/**
 * Returns the array at once, still empty; the listener goes on pushing to that same array, so it
 * must be kept and read again rather than copied. Each entry holds one request's query in the
 * order asked.
 */
const branchRequests = (page: Page) => {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/branches') asked.push(url.searchParams);
  });
  return asked;
};

const merchantPages = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page is kept as an empty string, so it still breaks the comparison
    // instead of going unnoticed.
    if (url.pathname === '/api/v3/business') asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
};

// Starts each test from the back end's reset state, on which the expected merchants and counts
// rest.
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the grid loads ten merchants, the next page as its end shows, and a card opens its merchant', async ({
  page,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const asked = merchantPages(page);
  await openExplore(page, request);
  const cards = page.locator('[data-testid^="business-"]');
  await expect(cards.first()).toBeVisible();
  // With the first cards drawn, page 1 has been asked for and page 2 has not: the grid doesn't
  // load ahead before any scrolling.
  expect(asked).toEqual(['1']);
  await expect(cards).toHaveCount(10);

  await page.getByTestId('businesses-grid').hover();
  // One wheel turn may come before the grid can react, so scrolling repeats until page 2 is asked
  // for. The match is exact: a repeated page 2 or a page 3 would never let this pass.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(asked).toEqual(['1', '2']);
  }).toPass();
  await expect(page.getByRole('button', { name: /City Parking/ })).toBeVisible();
  // Past the last page nothing more is asked.
  await page.mouse.wheel(0, 2000);
  // The absence of a request can't be polled for, so a fixed pause gives a wrong one time to
  // appear.
  await page.waitForTimeout(300);
  expect(asked).toEqual(['1', '2']);

  await page.getByRole('button', { name: /City Parking/ }).click();
  await expect(page.getByTestId('merchant-profile')).toBeVisible();
  await expect(page.getByTestId('merchant-profile').getByText('City Parking').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the map finds the branches around the member; a pin shows its name, which opens the merchant', async ({
  page,
  context,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  // Permission and position are set before the app opens, so no browser prompt gets in the way
  // when the location button is pressed.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(ZAMALEK);
  await openExplore(page, request);
  await page.getByRole('tab', { name: 'Map' }).click();
  // The seed has branches within a kilometre of the map's opening region.
  await expect(page.getByTestId('branch-map').getByRole('button', { name: 'Abbassia', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Show my location' }).click();
  const pin = page.getByTestId('branch-map').getByRole('button', { name: 'Zamalek' });
  await expect(pin).toBeVisible();
  await expect(
    page
      .getByTestId('branches-list')
      .getByText(/km away/)
      .first(),
  ).toBeVisible();

  await pin.click();
  await page.getByTestId('branch-map').locator('[data-testid^="pin-title-"]').click();
  await expect(page.getByTestId('merchant-profile')).toBeVisible();
  await expect(page.getByTestId('merchant-profile').getByText("Beano's Café").first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search button opens the merchant search', async ({ page, request }) => {
  await openExplore(page, request);
  await page.getByRole('button', { name: 'Search for a store' }).click();
  await expect(page.getByTestId('search-input')).toBeVisible();
});

test('in Arabic the screen is mirrored but the map is not; a zoom asks for the branches once the map has rested', async ({
  page,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const asked = branchRequests(page);
  await openExplore(page, request, 'ar-EG');
  const title = await page.getByRole('heading', { name: 'استكشف' }).boundingBox();
  const search = await page.getByTestId('explore-search').boundingBox();
  // Mirrored, the search button stands to the left of the title.
  expect(search!.x).toBeLessThan(title!.x);

  await page.getByRole('tab', { name: 'الخريطة' }).click();
  await expect(page.getByTestId('branch-map').getByRole('button', { name: 'العباسية', exact: true })).toBeVisible();
  // Query values are strings. Opening the map has asked once, with a distance of 1.
  expect(asked.map((params) => params.get('within_distance'))).toEqual(['1']);
  // Four quick wheel steps out are one settled region: one request, for the widest span.
  await page.getByTestId('branch-map').hover();
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 100);
  // Polling ends as soon as the second request is seen; the pause after it leaves time for a late
  // one. Had every wheel step asked on its own, the array would hold five entries instead of two.
  await expect.poll(() => asked.length).toBe(2);
  await page.waitForTimeout(500);
  expect(asked.map((params) => params.get('within_distance'))).toEqual(['1', '2']);

  // A map is not mirrored: dragging it towards the start of an Arabic line (the left) still shows what lies east.
  const map = (await page.getByTestId('branch-map').boundingBox())!;
  // Drags from the map's centre 100 pixels to the left in five moves, with y unchanged. The new
  // centre must lie further east, so lng grows, while lat has to come back as the identical
  // string.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 - 100, map.y + map.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => asked.length).toBe(3);
  expect(Number(asked[2]!.get('lng'))).toBeGreaterThan(Number(asked[1]!.get('lng')));
  expect(asked[2]!.get('lat')).toBe(asked[1]!.get('lat'));

  // A drag on the branch list draws its sheet up, without opening the row it ends over; the keyboard lowers it.
  const sheet = page.getByRole('slider');
  await expect(sheet).toHaveAttribute('aria-valuenow', '50');
  const list = (await page.getByTestId('branches-list').boundingBox())!;
  // Presses 60 pixels below the list's top edge and lets go 240 above it, a pull of 300 pixels.
  // The eight intermediate moves make it a drag and not a jump.
  await page.mouse.move(list.x + list.width / 2, list.y + 60);
  await page.mouse.down();
  await page.mouse.move(list.x + list.width / 2, list.y - 240, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toHaveAttribute('aria-valuenow', '91');
  // Checked once the sheet has reached 91, when a press mistaken for a tap on a row would have
  // opened a merchant.
  await expect(page.getByTestId('merchant-profile')).toHaveCount(0);
  await sheet.focus();
  await page.keyboard.press('ArrowDown');
  await expect(sheet).toHaveAttribute('aria-valuenow', '50');
  expect(errors).toEqual([]);
});
