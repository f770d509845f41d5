import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { counter, openSignedIn, PHONE } from './member';

// The home tab against the seeded member: the card payment to verify, progress, expiring rewards and the latest
// activity; verification with a wrong and the right amount, disowning a payment, the full activity log and a
// transaction's details, and a punch at the counter that refreshes the tab in place.

/** Opens the app signed in on the home tab. */
async function openHome(page: Page, request: APIRequestContext) {
  const { member } = await openSignedIn(page, request);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  return member;
}

let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await counter(request, 'reset');
  errors = collectConsoleErrors(page);
});
test.afterEach(() => {
  // A refused amount is a 422 answer, which the browser logs as a failed resource.
  expect(errors.filter((text) => !/status of 422/.test(text))).toEqual([]);
});

test("the home tab shows the seeded member's data", async ({ page, request }) => {
  const member = await openHome(page, request);
  await expect(page.getByText(`Hello, ${member.name}`)).toBeVisible();
  // Among the latest verified visits, one payment to verify: Nile Books'.
  await expect(page.getByText('We think you used your card')).toBeVisible();
  await expect(page.getByTestId('progress-card-available')).toBeVisible();
  await expect(page.getByText('Rewards about to expire')).toBeVisible();
  await expect(page.getByText('Your activities')).toBeVisible();
  await expect(page.getByTestId('activity-logs').getByRole('button')).toHaveCount(5);
});

test('verifies a payment after a wrong amount, then disowns the next one', async ({ page, request }) => {
  await openHome(page, request);
  const card = page.getByTestId('verify-card-view');
  await card.getByRole('button', { name: 'Sure' }).click();
  const sheet = page.getByTestId('verify-card-modal');
  await expect(sheet.getByText(/Add the amount you paid at Nile Books on/)).toBeVisible();
  await expect(sheet.getByTestId('verify-attempts')).toHaveText('You have 3 attempts left to enter the amount');
  const submit = sheet.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  const amount = sheet.getByLabel('Enter the transaction amount');
  await amount.fill('100');
  await submit.click();
  await expect(sheet.getByText(/Please re-enter the amount/)).toBeVisible();
  await expect(sheet.getByTestId('verify-attempts')).toHaveCount(0);

  // The comma a Greek or Arabic keyboard types is read as the decimal separator.
  await amount.fill('245,5');
  await submit.click();
  await expect(page.getByText('Account verified successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // The next payment to verify is Beano's Café's, with the attempts the back end still allows.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await card.getByRole('button', { name: 'Sure' }).click();
  await expect(sheet.getByText(/Beano's Café/)).toBeVisible();
  await expect(sheet.getByTestId('verify-attempts')).toHaveText('You have 2 attempts left to enter the amount');
  await sheet.getByRole('button', { name: "It wasn't me" }).click();
  const notMe = page.getByTestId('verify-not-me-modal');
  await expect(notMe.getByText("It wasn't you?")).toBeVisible();
  await notMe.getByRole('button', { name: "Yes, it wasn't me" }).click();
  await expect(notMe).toHaveCount(0);
  await expect(card).toHaveCount(0);
});

test('once the back end blocks the payment, the sheet leads to the help centre', async ({ page, request }) => {
  await openHome(page, request);
  // Disown Nile Books' payment so that the card shows Beano's Café's, which allows two attempts.
  await page.getByTestId('verify-card-view').getByRole('button', { name: "It wasn't me" }).click();
  await page.getByRole('button', { name: "Yes, it wasn't me" }).click();
  await page.getByTestId('verify-card-view').getByRole('button', { name: 'Sure' }).click();
  const sheet = page.getByTestId('verify-card-modal');
  const amount = sheet.getByLabel('Enter the transaction amount');
  await amount.fill('1');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText(/Please re-enter the amount/)).toBeVisible();
  await amount.fill('2');
  await sheet.getByRole('button', { name: 'Submit' }).click();

  await expect(sheet.getByText(/blocked/)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Help center' }).click();
  await expect(page.getByTestId('help-center')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('opens the full activity log, pages it and opens a transaction', async ({ page, request }) => {
  await openHome(page, request);
  await page.getByRole('link', { name: 'View all' }).click();
  const list = page.getByTestId('all-activities-list');
  await expect(list).toBeVisible();
  const rows = page.getByTestId('all-activities').getByRole('button', { name: /EGP|Free|Pts|punches/ });
  await expect(rows.first()).toBeVisible();
  // Scrolling to the end asks for the next page of ten.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(await rows.count()).toBeGreaterThan(10);
  }).toPass({ timeout: 15_000 });

  await page.mouse.wheel(0, -20_000);
  // A verified payment's row reads its points twice: "7 Pts, + 7 Pts".
  const transaction = page.getByTestId('all-activities').getByRole('button', { name: /(Pts|punches), \+ \d/ });
  await transaction.first().click();
  await expect(page.getByTestId('transaction-details')).toBeVisible();
  await expect(page.getByText('Transaction details')).toBeVisible();
  await expect(page.getByText(/^(Cash|Card)$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Rate your experience' })).toBeVisible();
  await page.getByTestId('transaction-details').getByTestId('header-back').click();
  await expect(list).toBeVisible();
});

test('a punch at the counter updates the home tab without a reload', async ({ page, request }) => {
  await openHome(page, request);
  await expect(page.getByTestId('activity-logs')).toBeVisible();
  // Survives only while the page is not loaded again.
  await page.evaluate(() => ((window as unknown as { homeMarker: number }).homeMarker = 1));

  const punch = await counter(request, 'punch', { phone_number: PHONE, amount: 321 });
  await expect(page.getByText('Successful transaction')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  const entry = page.getByTestId(`activity-${String(punch.visit_uuid)}`);
  await expect(entry).toBeVisible();
  await expect(entry).toContainText("Beano's Café");
  expect(await page.evaluate(() => (window as unknown as { homeMarker?: number }).homeMarker)).toBe(1);
});
