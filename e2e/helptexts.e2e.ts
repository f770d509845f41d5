import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const TOKEN_KEY = 'orvo-cache\\Token.';

async function startSignedIn(page: Page) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    'local-member-token',
  ] as const);
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
}

/** The routes no control opens are reached through the developers' menu of non-production builds. */
const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) => (globalThis as never as { __orvoDevMenu: { open(n: string): boolean } }).__orvoDevMenu.open(route),
    name,
  );

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the questions open one answer at a time, and the redemption steps show their three cards', async ({ page }) => {
  await startSignedIn(page);
  expect(await openRoute(page, 'frequently-asked-questions')).toBe(true);
  const faqs = page.getByTestId('frequently-asked-questions');
  await expect(faqs.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  await faqs.getByTestId('faq-0').click();
  await expect(faqs.getByTestId('faq-0-answer')).toBeVisible();
  await faqs.getByTestId('faq-1').click();
  await expect(faqs.getByTestId('faq-0-answer')).toHaveCount(0);
  await expect(faqs.getByTestId('faq-1-answer')).toBeVisible();

  await page.getByTestId('header-back').last().click();
  expect(await openRoute(page, 'how-it-works')).toBe(true);
  const steps = page.getByTestId('how-it-works');
  await expect(steps.getByText(/^Step [123]$/)).toHaveText(['Step 1', 'Step 2', 'Step 3']);
});
