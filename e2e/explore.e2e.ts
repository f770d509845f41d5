import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const TOKEN_KEY = 'orvo-cache\\Token.';
// The Zamalek branch of Beano's Café in the seeded data.
const ZAMALEK = { latitude: 30.0626, longitude: 31.2197 };

async function openExplore(page: Page) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    'local-member-token',
  ] as const);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  const opened = await page.evaluate(() =>
    (globalThis as never as { __orvoDevMenu: { open(n: string): boolean } }).__orvoDevMenu.open('explore'),
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('explore')).toBeVisible();
}

const merchantPages = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/business') asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
};

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the grid loads ten merchants, the next page as its end shows, and a card opens its merchant', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const asked = merchantPages(page);
  await openExplore(page);
  const cards = page.locator('[data-testid^="business-"]');
  await expect(cards.first()).toBeVisible();
  expect(asked).toEqual(['1']);
  await expect(cards).toHaveCount(10);

  await page.getByTestId('businesses-grid').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(asked).toEqual(['1', '2']);
  }).toPass();
  await expect(page.getByRole('button', { name: /City Parking/ })).toBeVisible();
  // Past the last page nothing more is asked.
  await page.mouse.wheel(0, 2000);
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
}) => {
  const errors = collectConsoleErrors(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(ZAMALEK);
  await openExplore(page);
  await page.getByRole('tab', { name: 'Map' }).click();
  // Nothing is seeded within a kilometre of the map's opening region.
  await expect(page.getByText('No branches found')).toBeVisible();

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

test('the search button opens the merchant search', async ({ page }) => {
  await openExplore(page);
  await page.getByRole('button', { name: 'Search for a store' }).click();
  await expect(page.getByTestId('search-input')).toBeVisible();
});
