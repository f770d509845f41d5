/*
 * Opens the two help screens in turn from one signed-in session, checking that opening a question
 * closes the previous one and that the steps appear in order.
 */
import { expect, test } from '@playwright/test';

import { BACKEND, openRoute, openSignedIn } from './member';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the questions open one answer at a time, and the redemption steps show their three cards', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  expect(await openRoute(page, 'frequently-asked-questions')).toBe(true);
  const faqs = page.getByTestId('frequently-asked-questions');
  await expect(faqs.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  await faqs.getByTestId('faq-0').click();
  await expect(faqs.getByTestId('faq-0-answer')).toBeVisible();
  await faqs.getByTestId('faq-1').click();
  // A count of zero means the first answer has left the document, not merely been hidden.
  await expect(faqs.getByTestId('faq-0-answer')).toHaveCount(0);
  await expect(faqs.getByTestId('faq-1-answer')).toBeVisible();

  await page.getByTestId('header-back').last().click();
  expect(await openRoute(page, 'how-it-works')).toBe(true);
  const steps = page.getByTestId('how-it-works');
  // Given an array, the check covers number and order too, so a missing or swapped card fails.
  await expect(steps.getByText(/^Step [123]$/)).toHaveText(['Step 1', 'Step 2', 'Step 3']);
});
