/*
 * Each test reads the member's inbox straight from the back end first, then drives the app through
 * the More tab and compares what it draws with that list. The back end is put back to its seeded
 * state before each test, so the unseen count is known before opening the inbox changes it.
 * Leaving is tried by the app's own arrow and by browser history, and a routed failure covers the
 * error state. The console errors gathered in `errors` must be empty when a test ends, so a test
 * that provokes one has to take it out itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';

import { collectConsoleErrors } from './console';
import { AUTH, BACKEND, openSignedIn } from './member';

// The notification inbox, from the More tab's bell: the seeded messages, the unseen look, the badge after
// leaving, a failed inbox and the Arabic layout.

// #E1FAF0, the unseen card's background.
const UNSEEN_BACKGROUND = 'rgb(225, 250, 240)';

type Entry = { uuid: string; title: string; seen: boolean };

/**
 * Goes through the request fixture, not the page, so it sees the back end's state whatever the app
 * has drawn. The tests count on this read leaving `seen` alone: the badge must still show the
 * count taken from it beforehand.
 */
async function seededInbox(request: APIRequestContext, lang = 'en-GB'): Promise<Entry[]> {
  const answer = await request.get(`${BACKEND}/api/v3/notifications`, {
    headers: { ...AUTH, 'Accept-Language': lang },
  });
  return ((await answer.json()) as { data: Entry[] }).data;
}

/** Opens the app signed in (optionally in a language) on the More tab. */
async function openMoreTab(page: Page, request: APIRequestContext, lang?: string) {
  await openSignedIn(page, request, { lang });
  await page.getByTestId('tab-more').click();
}

const badge = (page: Page) => page.getByTestId('header-unseen-badge');
const card = (page: Page, uuid: string) => page.getByTestId(`notification-${uuid}`);

let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  // Attached before the page navigates, so errors from the app's start are gathered too.
  errors = collectConsoleErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the bell opens the seeded inbox with the unseen entries marked; back by the arrow clears the badge', async ({
  page,
  request,
}) => {
  const inbox = await seededInbox(request);
  const unseen = inbox.filter((entry) => !entry.seen);
  // With no unseen entry the later counts would compare against zero and `unseen[0]` would be
  // undefined.
  expect(unseen.length).toBeGreaterThan(0);

  await openMoreTab(page, request);
  await expect(badge(page)).toHaveText(String(unseen.length));
  await expect(page.getByTestId('tabbar-unseen-dot')).toBeVisible();
  await page.getByRole('button', { name: en.notifications }).click();

  await expect(page.getByRole('heading', { name: en.notifications })).toBeVisible();
  for (const entry of inbox) {
    await expect(card(page, entry.uuid).getByText(entry.title)).toBeAttached();
    await expect(card(page, entry.uuid)).toHaveCSS(
      'background-color',
      entry.seen ? 'rgb(255, 255, 255)' : UNSEEN_BACKGROUND,
    );
  }
  await expect(page.getByTestId('notifications').getByLabel('Unseen', { exact: true })).toHaveCount(unseen.length);
  // The back end now holds them seen; the screen keeps their look while the member is here.
  await expect.poll(async () => (await seededInbox(request)).filter((entry) => !entry.seen).length).toBe(0);
  // Checked only after the back end reports none unseen, which shows that the look is kept and not
  // merely waiting for an update.
  await expect(card(page, unseen[0].uuid)).toHaveCSS('background-color', UNSEEN_BACKGROUND);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('notifications')).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  await expect(page.getByTestId('tabbar-unseen-dot')).toHaveCount(0);
});

test("the browser's back button leaves the inbox and clears the badge too", async ({ page, request }) => {
  const unseen = (await seededInbox(request)).filter((entry) => !entry.seen);
  await openMoreTab(page, request);
  await expect(badge(page)).toHaveText(String(unseen.length));
  await page.getByRole('button', { name: en.notifications }).click();
  await expect(card(page, unseen[0].uuid)).toBeVisible();
  // Going back before the back end holds the entries seen could leave the badge with a count to
  // show, so this waits for zero first.
  await expect.poll(async () => (await seededInbox(request)).filter((entry) => !entry.seen).length).toBe(0);

  await page.goBack();
  await expect(page.getByTestId('notifications')).toHaveCount(0);
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  await expect(page.getByTestId('tabbar-unseen-dot')).toHaveCount(0);
});

test('a failed inbox shows the failure with a try again that loads it', async ({ page, request }) => {
  const inbox = await seededInbox(request);
  // The route handler reads this variable at each request, so setting it to false later lets the
  // retry through without a new route.
  let failing = true;
  await page.route('**/api/v3/notifications', (route) =>
    failing
      ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Inbox down' }) })
      : route.continue(),
  );
  // The browser logs the failed answers themselves.
  await openMoreTab(page, request);
  await page.getByRole('button', { name: en.notifications }).click();

  await expect(page.getByText('Inbox down')).toBeVisible();
  await expect(page.getByText(en.noNotifications)).toHaveCount(0);
  failing = false;
  await page.getByRole('button', { name: en.tryAgain }).click();
  await expect(card(page, inbox[0].uuid)).toBeVisible();
  // Drops only the texts about the forced 500, so `afterEach` still fails on another error.
  errors = errors.filter((text) => !/status of 500/.test(text));
});

test('in Arabic the inbox is mirrored', async ({ page, request }) => {
  const inbox = await seededInbox(request, 'ar-EG');
  await openMoreTab(page, request, 'ar-EG');
  await page.getByRole('button', { name: ar.notifications }).click();

  const title = page.getByRole('heading', { name: ar.notifications });
  await expect(title).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The back arrow stands at the right of the title, the unseen dot in the card's top left corner.
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  const heading = await title.boundingBox();
  // Box coordinates run from the page's left edge in either direction of writing, so a larger x
  // means further right.
  expect(back!.x).toBeGreaterThan(heading!.x);
  const unseen = inbox.find((entry) => !entry.seen)!;
  const cardBox = await card(page, unseen.uuid).boundingBox();
  const dot = await card(page, unseen.uuid).getByLabel('غير مقروء').boundingBox();
  // The dot must start in the card's left half: for a card at x 16 and 343 wide, left of 187.5.
  expect(dot!.x).toBeLessThan(cardBox!.x + cardBox!.width / 2);
  await expect(card(page, unseen.uuid).getByText(unseen.title)).toBeVisible();
});
