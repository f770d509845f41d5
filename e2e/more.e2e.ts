/*
 * Drives the app's More tab in a real browser and checks the outcome both on the page and in the
 * back end. A hook first resets the back end; each test then plants what the browser's storage
 * needs, loads the app and clicks its way to the setting under test. The same member token goes
 * into the page's storage and into the direct API reads, so both sides describe one member. Those
 * reads happen once, without retrying, so the tests first wait for a visible sign that a change
 * went through.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const MEMBER_TOKEN = 'local-member-token';
// The e-mail of another seeded member.
const TAKEN_EMAIL = 'karim.adel@example.com';

/** Starts the app as the seeded member; only the first load is seeded, so a reload finds what the app stored. */
async function openMoreTab(page: Page) {
  // Init scripts run before the app's own scripts, so the token is in place when the app first
  // reads storage; this has to be registered before goto. The callback runs in the browser and
  // cannot see constants of this module, which is why the token is passed as an argument.
  await page.addInitScript((token) => {
    // Session storage survives a reload of the same tab. Without this guard the reload in the
    // logout test would sign the member in again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The doubled backslash is an escape: the real key holds a single one.
    localStorage.setItem('orvo-cache\\Token.', token);
  }, MEMBER_TOKEN);
  await page.goto('/');
  await goToMoreTab(page);
}

async function goToMoreTab(page: Page) {
  // The long timeout covers a full page load, both at the start and after each language switch.
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('user-info-card')).toBeVisible();
}

/** The member as the back end holds it. */
async function backendMember(page: Page) {
  // Asks the back end directly instead of the app, so a check proves that a change was stored and
  // not merely drawn.
  const answer = await page.request.get(`${BACKEND}/api/v3/me`, {
    headers: { Authorization: `Bearer ${MEMBER_TOKEN}`, Accept: 'application/json' },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test.beforeEach(async ({ request }) => {
  // Changes outlive a test on the back end: the country test leaves GR behind, yet expects EG to
  // be preselected when it starts.
  await request.post(`${BACKEND}/__counter/reset`);
});

test('the language switch restarts the app in Arabic, mirrored, then in Greek and back in English', async ({
  page,
}) => {
  // Collecting starts before the first load, and the list is compared only at the end, so it spans
  // all three language restarts.
  const errors = collectConsoleErrors(page);
  await openMoreTab(page);

  // Ends on the More tab, where it also has to start, so calls can follow one another. The code
  // completes the test id: 'el-GR' clicks language-el-GR.
  const switchTo = async (code: string) => {
    await page.getByTestId('settings-language').click();
    await page.getByTestId(`language-${code}`).click();
    // The page reloads in the new language: wait for the new page, then open the More tab again.
    const reloaded = page.waitForEvent('load');
    // The load wait is already running at this click; started afterwards, it could miss a fast
    // reload and hang.
    await page.getByTestId('language-confirm').click();
    await reloaded;
    await goToMoreTab(page);
  };

  await switchTo('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الإعدادات')).toBeVisible();
  await expect(page.getByText('تسجيل الخروج')).toBeVisible();
  // Mirrored: the member card's picture sits at the right edge.
  const avatar = await page.getByTestId('user-info-avatar').boundingBox();
  const edit = await page.getByTestId('user-info-edit').boundingBox();
  // x counts from the left edge in either direction, so the larger value is the element further
  // right.
  expect(avatar!.x).toBeGreaterThan(edit!.x);
  // The rows' forward chevrons point to the end side: mirrored.
  const chevron = page.getByTestId('settings-language').locator('svg').last();
  // The browser reports the computed matrix; -1 in first place flips the x axis.
  await expect(chevron).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');

  await switchTo('el-GR');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText('Ρυθμίσεις')).toBeVisible();
  // A locator is looked up anew on each use, so the one made on the Arabic page still works after
  // the reload. The identity matrix means no flip.
  await expect(chevron).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

  await switchTo('en-GB');
  // Without exact, the match would be a case-insensitive substring and could hit longer texts as
  // well.
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('biometric unlock switches only behind a confirmed dialog', async ({ page }) => {
  // This script has no first-load guard and would write 'cancel' again on a reload. The test never
  // reloads, so the later 'success' stays in place.
  await page.addInitScript(() => localStorage.setItem('orvo-dev-biometrics', 'cancel'));
  await openMoreTab(page);
  const toggle = page.getByTestId('use-biometrics-toggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  // The toggle was already off before the click, so the next check alone would pass at once; the
  // pause gives a wrong switch time to show.
  await page.waitForTimeout(300);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.evaluate(() => localStorage.setItem('orvo-dev-biometrics', 'success'));
  // Clicks the row this time, so both the toggle and its row are exercised.
  await page.getByTestId('use-biometrics-row').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The value is stored as JSON, so the quotes belong to it.
  expect(await page.evaluate(() => localStorage.getItem('orvo-cache\\biometricsEnabled'))).toBe('"enabled"');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
});

test('the version row says the check failed where no update service answers', async ({ page }) => {
  await openMoreTab(page);
  const messages: string[] = [];
  // The listener must be there before the click. Once one exists, Playwright no longer dismisses
  // dialogs itself, and an unanswered dialog would block the page.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('settings-version').click();
  // Comparing the whole array also fails if a second message has come in by then.
  await expect.poll(() => messages).toEqual(['Something Went Wrong']);
});

test('the country is chosen from the back end list and stored there', async ({ page }) => {
  await openMoreTab(page);
  await page.getByTestId('settings-country').click();
  // The member's country is preselected.
  await expect(page.getByTestId('country-EG')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('country-GR').click();
  await page.getByTestId('country-confirm').click();
  // The closed sheet is the signal that the single back end read below may follow.
  await expect(page.getByTestId('country-sheet')).toBeHidden();
  expect((await backendMember(page)).country).toBe('GR');
});

test('name, e-mail, date of birth and gender change one at a time', async ({ page }) => {
  await openMoreTab(page);
  await page.getByTestId('user-info-edit').click();
  await expect(page.getByTestId('personal-data')).toBeVisible();

  await page.getByTestId('personal-name').click();
  // The outer spaces are deliberate: the name has to be stored trimmed.
  await page.getByTestId('change-name-input').fill('  Νίκος Salem ');
  await page.getByTestId('change-name-confirm').click();
  await expect(page.getByTestId('personal-name-value')).toHaveText('Νίκος Salem');
  // toHaveText normalises white space, so only this strict comparison proves the trimming.
  expect((await backendMember(page)).name).toBe('Νίκος Salem');

  await page.getByTestId('personal-email').click();
  await page.getByTestId('change-email-input').fill(TAKEN_EMAIL);
  await page.getByTestId('change-email-confirm').click();
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  // A refused address leaves the form open with its text, so the next fill can correct it in
  // place.
  await expect(page.getByTestId('change-email-input')).toHaveValue(TAKEN_EMAIL);
  await page.getByTestId('change-email-input').fill('nikos.salem@example.com');
  await page.getByTestId('change-email-confirm').click();
  await expect(page.getByTestId('personal-email-value')).toHaveText('nikos.salem@example.com');

  await page.getByTestId('personal-birth-date').click();
  await page.getByTestId('personal-birth-date-input-year').selectOption('1991');
  // Months count from 1 here: option 5 shows as 05 in 20/05/1991 and is stored as 1991-05-20.
  await page.getByTestId('personal-birth-date-input-month').selectOption('5');
  await page.getByTestId('personal-birth-date-input-day').selectOption('20');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('personal-birth-date-value')).toHaveText('20/05/1991');

  await page.getByTestId('personal-gender').click();
  await page.getByTestId('gender-male').click();
  await page.getByTestId('gender-confirm').click();
  await expect(page.getByTestId('gender-sheet')).toBeHidden();
  await expect(page.getByTestId('personal-gender-value')).toHaveText('Male');

  const member = await backendMember(page);
  // toMatchObject ignores the member's other fields.
  expect(member).toMatchObject({ email: 'nikos.salem@example.com', date_of_birth: '1991-05-20', gender: 'male' });

  // Going back without a reload shows that the card picked up the name changed at the start.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('user-info-name')).toHaveText('Νίκος Salem');
});

// A 1 x 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a photo from the gallery replaces the placeholder, and removing it brings the placeholder back', async ({
  page,
}) => {
  await openMoreTab(page);
  await page.getByTestId('user-info-edit').click();
  await page.getByTestId('personal-photo').click();

  // Deliberately not awaited yet: the chooser opens only after the click below, so awaiting here
  // would never finish.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  // The file name has no extension, so the .png expected in the stored path cannot come from it.
  await (await chooser).setFiles({ name: 'me', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('photo-sheet')).toBeHidden();
  expect(String((await backendMember(page)).photo)).toMatch(/\/media\/uploads\/.+\.png$/);

  await page.getByTestId('personal-photo').click();
  await page.getByTestId('photo-remove').click();
  await expect(page.getByTestId('photo-sheet')).toBeHidden();
  expect((await backendMember(page)).photo).toBe('');
  // The seeded member is a woman: the female placeholder.
  await expect(page.getByTestId('personal-data').getByTestId('avatar-female-placeholder')).toBeVisible();
});

test('logout lands on "login", and a reload does not return to the tab bar', async ({ page }) => {
  await openMoreTab(page);
  await page.getByTestId('more-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('root-ready')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // A count of zero would also hold on a page still loading, hence the waits for root-ready and
  // onboarding first.
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
});
