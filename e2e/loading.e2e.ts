import { expect, test, type Page } from '@playwright/test';

/** The screen bundles the page has fetched so far, by the screen's name. */
function screenBundles(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
      .filter((name): name is string => name !== undefined && !name.startsWith('index')),
  );
}

test.describe('catalogs', () => {
  test('an English run fetches no other catalog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
    const bundles = await screenBundles(page);
    expect(bundles).not.toContain('ar');
    expect(bundles).not.toContain('el');
  });

  test('a Greek run fetches the Greek catalog before its first screen and draws Greek texts', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvo-cache\\LANG', JSON.stringify('el-GR')));
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible({ timeout: 20_000 });
    expect(await screenBundles(page)).toContain('el');
    expect(await onboarding.innerText()).toMatch(/\p{Script=Greek}{4}/u);
  });
});

test('a first visit fetches the code of the screen it shows, then of the screens it can open, and no other', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  expect(await screenBundles(page)).toContain('Onboarding');
  // In idle time after the first draw: the sign-in, which the slides lead to (one bundle with the other phone-number
  // screen); not the signed-in app.
  await expect.poll(() => screenBundles(page), { timeout: 10_000 }).toContain('PhoneScreens');
  expect(await screenBundles(page)).not.toContain('TabbarNavigator');

  const login = page.getByTestId('login');
  // A press during the slide's scroll may count for the slide it leaves, so press until the sign-in shows.
  await expect(async () => {
    await page.getByTestId('onboarding').getByRole('button').last().click();
    await expect(login).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  // The sign-in's own next steps follow once it is on display.
  await expect.poll(() => screenBundles(page), { timeout: 10_000 }).toContain('VerifyPhoneNumber');
});
