/*
 * Follows a signed-in member through the help centre, payment cards, merchant search and branch
 * details. Before each test the backend's counter is reset; openSignedIn then brings the page to a
 * signed-in state. Screens are reached by taps or by openRoute, whose result must be true before
 * the test goes on. The branch test also asks the backend directly, to learn the ids and names it
 * expects on screen.
 */
import { expect, test } from '@playwright/test';

import { AUTH, BACKEND, openRoute, openSignedIn } from './member';

const authed = { headers: AUTH };

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
});

test('a ticket goes once from the help centre and thanks the member there', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('settings-help-center').click();
  await expect(page.getByTestId('help-center')).toBeVisible();

  // The browser has no chat service: its stand-in says where the chat is, and gives the focus back on closing.
  await page.getByTestId('help-chat').click();
  // A locator is looked up anew at each use, so this one also serves the dialog opened a second
  // time below, where the Close button is tried instead of Escape.
  const chat = page.getByRole('dialog', { name: 'Chat with us' });
  await expect(chat.getByText('The support chat opens in the Orvo app on your phone.')).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(chat).toHaveCount(0);
  await page.getByTestId('help-chat').click();
  await chat.getByRole('button', { name: 'Close' }).click();
  await expect(chat).toHaveCount(0);

  await page.getByTestId('help-report-problem').click();

  const tickets: string[] = [];
  // Listening starts before the first submit, so the single ticket expected at the end also proves
  // that the empty form sent nothing. The method check leaves out other requests to the same
  // address, such as a preflight.
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/send/ticket') && request.method() === 'POST') tickets.push(request.url());
  });
  const submit = page.getByTestId('ticket-submit');
  await submit.click();
  await expect(page.getByText('This field is required.')).toHaveCount(2);
  await page.getByTestId('ticket-subject').fill('No punch today');
  await page.getByTestId('ticket-description').fill('I paid by card at Beano and got no punch.');
  // Two quick clicks must still give one request.
  await submit.dblclick();
  await expect(page.getByTestId('help-center')).toBeVisible();
  expect(tickets).toHaveLength(1);
});

test('a payment card is removed after the question', async ({ page, request }) => {
  await openSignedIn(page, request);
  expect(await openRoute(page, 'payment-methods')).toBe(true);
  const list = page.getByTestId('payment-methods');
  const removes = list.getByRole('button', { name: /^Remove/ });
  // count() does not wait, so a first button has to be visible before the starting number is read.
  await expect(removes.first()).toBeVisible();
  const before = await removes.count();
  await removes.first().click();
  await expect(page.getByText(/^Are you sure you want to remove the/)).toBeVisible();
  await page.getByTestId('remove-card-confirm').click();
  await expect(removes).toHaveCount(before - 1);
});

test('a search finds a seeded merchant and opens its profile', async ({ page, request }) => {
  await openSignedIn(page, request);
  expect(await openRoute(page, 'search')).toBe(true);
  await page.getByTestId('search-input').fill('Beano');
  // The field's border is its only frame: no focus ring of the browser's inside it.
  await expect(page.getByTestId('search-input')).toHaveCSS('outline-width', '0px');
  await expect(page.getByTestId('search-input')).not.toHaveCSS('outline-style', 'auto');
  await page.getByRole('button', { name: /Beano's Café/ }).click();
  await expect(page.getByTestId('merchant-profile')).toBeVisible();
  await expect(page.getByTestId('merchant-profile').getByText("Beano's Café").first()).toBeVisible();
});

test("a branch's details show its hours, and another branch opens in place", async ({ page, request }) => {
  const search = await (await request.get(`${BACKEND}/api/v3/business/search?query=Beano`, authed)).json();
  const merchant = search.data[0];
  const branches = (
    await (
      await request.get(`${BACKEND}/api/v3/business/${merchant.uuid}/branches?with[]=hours&with[]=photos`, authed)
    ).json()
  ).data;
  // The test opens branches[0] and then switches to branches[1], so it needs at least two.
  expect(branches.length, 'the seed gives this merchant two branches or more').toBeGreaterThan(1);

  await openSignedIn(page, request);
  expect(
    await openRoute(page, 'branch-details', { businessId: merchant.uuid, branchId: branches[0].uuid, branches }),
  ).toBe(true);
  const details = page.getByTestId('branch-details');
  // Either wording passes, because the hours depend on when the test runs.
  await expect(details.getByTestId('hours-today')).toContainText(/Open now:|Closed:/);
  await details.getByTestId('hours-button').click();
  await expect(details.getByTestId('hours-0')).toBeVisible();
  await details.getByTestId(`branch-${branches[1].uuid}`).click();
  await expect(details.getByRole('heading', { name: branches[1].name }).first()).toBeVisible();
  await expect(details.getByTestId(`branch-${branches[0].uuid}`)).toBeVisible();
});
