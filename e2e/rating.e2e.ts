/*
 * Checks rating a visit and sorting the progress list, as the signed-in member. The rating test
 * asks the API for a suitable visit before the app opens, finds that same visit in the browser by
 * its uuid, rates it, and reads it back from the API. The sorting test works on the page alone and
 * compares the first row before and after the change. A reset before each test restores the visits
 * that an earlier run rated.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { AUTH, BACKEND, openSignedIn } from './member';

const authed = { headers: AUTH };

/** A verified card payment on the first page of the full activity log whose visit has no rating yet. */
async function unratedVisit(request: APIRequestContext): Promise<string> {
  const log = await (await request.get(`${BACKEND}/api/v4/me/activity-log?per_page=10&page=1`, authed)).json();
  for (const entry of log.data) {
    // An entry without an entity is skipped too, thanks to the optional chaining.
    if (entry.type !== 'transaction' || !entry.entity?.verified) continue;
    // The flag is read from the visit itself, at the cost of one request per candidate; the loop
    // stops at the first unrated one.
    const visit = await (await request.get(`${BACKEND}/api/v4/visits/${entry.uuid}`, authed)).json();
    if (!visit.data.is_rated) return entry.uuid;
  }
  // Fails here with a clear reason instead of letting a missing uuid surface later as a row that
  // is not found.
  throw new Error('the seed holds no unrated visit on the first page');
}

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('a visit is rated with stars, an option and a comment, and then shows as rated', async ({ page, request }) => {
  const uuid = await unratedVisit(request);
  await openSignedIn(page, request);
  await page.getByTestId('activities-view-all').click();
  // The home under the log may draw the same row.
  await page.getByTestId('all-activities').getByTestId(`activity-${uuid}`).click();
  const details = page.getByTestId('transaction-details');
  await expect(details.getByTestId('transaction-not-rated')).toBeVisible();
  // By the keyboard alone: Enter opens the link, Space chooses a star.
  await details.getByRole('link', { name: 'Rate your experience' }).focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('rating');
  await expect(sheet.getByText("You didn't select a rating yet")).toBeVisible();
  await expect(sheet.getByTestId('rating-submit')).toBeDisabled();
  // A drag along the row picks the star under the finger where it lifts.
  const first = (await sheet.getByTestId('star-1').boundingBox())!;
  const third = (await sheet.getByTestId('star-3').boundingBox())!;
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // The steps send eight moves between the centres of stars 1 and 3, like a finger sliding;
  // without them the pointer would jump there in a single move.
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(sheet.getByRole('radio', { name: '3 stars' })).toBeChecked();
  await expect(sheet.getByTestId('rating-caption')).toContainText('😕');
  // Focus alone does not choose a star; Space does, replacing the 3 from the drag with a 4.
  await sheet.getByRole('radio', { name: '4 stars' }).focus();
  await page.keyboard.press('Space');
  await expect(sheet.getByRole('radio', { name: '4 stars' })).toBeChecked();
  await expect(sheet.getByTestId('rating-caption')).toContainText('😊');
  await sheet.getByRole('checkbox').first().click();
  await sheet.getByTestId('rating-comment').fill('Quick and friendly');
  await sheet.getByTestId('rating-submit').click();

  await expect(page.getByTestId('rating-feedback')).toBeVisible();
  await page.getByTestId('rating-feedback-done').click();
  // Looked up again after the feedback closes, to show that the details now carry the rating
  // without a reload.
  await expect(page.getByTestId('transaction-details').getByTestId('transaction-rated')).toBeVisible();
  const visit = await (await request.get(`${BACKEND}/api/v4/visits/${uuid}`, authed)).json();
  // The stored value is the last choice, 4, not the 3 picked by dragging.
  expect(visit.data.rating).toBe(4);
});

test('the progress list opens in both orders and a row opens its merchant', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('progress-card-inProgress').click();
  const list = page.getByTestId('progress-tab');
  await expect(list.getByTestId('sort-row')).toContainText('Most recent');
  // The search stays inside the list because the card clicked above shares the progress-card-
  // prefix. The text is read once, as the reference for the other order.
  const firstRecent = await list.locator('[data-testid^="progress-card-"]').first().textContent();

  await list.getByTestId('sort-row').click();
  await page.getByTestId('sort-least_remaining_points').click();
  await page.getByTestId('sort-confirm').click();
  await expect(list.getByTestId('sort-row')).toContainText('Least remaining points');
  // Retries until the rows have been reordered. It relies on seeded data in which the two orders
  // begin with rows of different text.
  await expect(list.locator('[data-testid^="progress-card-"]').first()).not.toHaveText(firstRecent ?? '');

  await list.locator('[data-testid^="progress-card-"]').first().click();
  await expect(page.getByTestId('merchant-profile')).toBeVisible();
});
