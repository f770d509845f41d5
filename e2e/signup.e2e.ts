/*
 * Walks a browser through signing up and signing in, from the onboarding slides to the tab bar,
 * the terms or the profile form. Each test calls open first, which fixes the language and returns
 * a list of page errors, then throughOnboarding, which ends on the login screen. That list keeps
 * filling while the test runs and must still be empty at the end. The tests in the loop run per
 * language and find texts through its catalog; the others run in English only.
 */
import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/locales/ar';
import { en, type TranslationKey } from '../src/i18n/locales/en';

/**
 * One string per translation key: a catalog that lacks a key does not type-check in the list
 * below.
 */
type Texts = Record<TranslationKey, string>;

const LANGUAGES: { code: string; texts: Texts }[] = [
  { code: 'en-GB', texts: en },
  { code: 'ar-EG', texts: ar },
];

/** A fresh Egyptian mobile number, so each run signs up a new member. */
const newNumber = () => `015${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The language has to be stored before the app's scripts run, so the init script is registered
 * ahead of goto. The returned array is the one the listener pushes to: callers compare it at the
 * end of the test, not right after this call.
 */
async function open(page: Page, languageCode: string) {
  const errors: string[] = [];
  // "pageerror" reports uncaught exceptions only; a plain console.error does not land in this
  // list.
  page.on('pageerror', (error) => errors.push(error.message));
  // The cache keeps "LANG" as JSON under the store's id, as the app's own language switch writes it.
  await page.addInitScript(
    (code) => window.localStorage.setItem('orvo-cache\\LANG', JSON.stringify(code)),
    languageCode,
  );
  await page.goto('/');
  // Attached asks only that the marker is in the document, so it may be invisible or have no size.
  await expect(page.getByTestId('root-ready')).toBeAttached({ timeout: 20_000 });
  return errors;
}

/** The code the developers' line shows for the number just typed. */
async function developersCode(page: Page): Promise<string> {
  const line = page.getByTestId('developers-otp');
  // This expectation retries until four digits are drawn; textContent below reads once and would
  // not wait for them.
  await expect(line).toHaveText(/\d{4}/);
  return (await line.textContent())?.match(/\d{4}/)?.[0] ?? '';
}

async function throughOnboarding(page: Page, texts: Texts) {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const next = page.getByTestId('onboarding-next');
  // Two presses bring slides two and three, each awaited by its title, so that the next press
  // counts for the slide on display. The third press, after the loop, leaves the onboarding.
  for (const title of [texts.onboardingTitle2, texts.onboardingTitle3]) {
    await next.click();
    // The slide has settled when its text block is the one read out.
    await expect(page.locator('[aria-hidden="true"]', { hasText: title })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: `${texts.getStarted} !` })).toBeVisible();
  await next.click();
  await expect(page.getByTestId('login')).toBeVisible();
}

// Registers both tests for each language while the file loads; the code in the title keeps the
// names distinct, and in the screenshot paths it keeps one language from overwriting the other.
for (const { code, texts } of LANGUAGES) {
  test(`${code}: a new member signs up by number and code, completes the profile and reaches the tab bar`, async ({
    page,
  }) => {
    const errors = await open(page, code);
    await throughOnboarding(page, texts);

    await page.getByRole('link', { name: texts.signup }).click();
    await expect(page.getByTestId('enter-phone-number')).toBeVisible();
    const submit = page.getByTestId('enter-phone-number-submit');
    // The state is read from aria-disabled: the button refuses an empty field and opens once a
    // full number is typed.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The login screen has a field with the same test id, so the lookup is scoped to this screen:
    // fill fails when its locator matches two elements.
    await page.getByTestId('enter-phone-number').getByTestId('phone-number').fill(newNumber());
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await expect(submit).toHaveAccessibleName(texts.requestCode);
    await submit.click();

    await expect(page.getByTestId('verify-phone-number')).toBeVisible();
    await expect(page.getByTestId('resend-code')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('otp-input').fill(await developersCode(page));

    await expect(page.getByTestId('complete-your-profile')).toBeVisible();
    await page.getByTestId('full-name').fill('Salma Fathy');
    await page.getByTestId('pin-input').fill('2468');
    await page.getByTestId('confirm-pin-input').fill('2468');
    await page.getByTestId('privacy-box').click();
    await page.getByTestId('terms-box').click();
    await page.getByTestId('profile-done').click();

    await expect(page.getByTestId('tabbar')).toBeVisible();
    await page.screenshot({ path: `artifacts/e2e/signup-${code}-tabbar.png` });
    expect(errors).toEqual([]);
  });

  test(`${code}: a member with pending terms lands on the terms`, async ({ page }) => {
    const errors = await open(page, code);
    await throughOnboarding(page, texts);
    // This number already belongs to a member, so continuing asks for the PIN; a fresh number sent
    // from the same login field leads to the code screen instead, as in the wrong-code test.
    await page.getByTestId('phone-number').fill('01000000002');
    await page.getByTestId('login-continue').click();
    await expect(page.getByTestId('pin-boxes')).toBeVisible();
    await page.getByTestId('pin-boxes-input').fill('1234');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('terms-and-conditions')).toBeVisible();
    await page.screenshot({ path: `artifacts/e2e/signup-${code}-terms.png` });
    expect(errors).toEqual([]);
  });
}

test('a wrong code shows the error and keeps the digits; a new code may be asked for after 40 seconds', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers are made on the controlled clock and
  // runFor can move them on.
  await page.clock.install();
  const errors = await open(page, 'en-GB');
  await throughOnboarding(page, en);
  await page.getByTestId('phone-number').fill(newNumber());
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('verify-phone-number')).toBeVisible();

  const right = await developersCode(page);
  // One above the right code, so it always differs, and padded to keep four digits: 0041 gives 42
  // and then "0042"; 9999 gives 10000, which wraps to 0 and then "0000".
  const wrong = String((Number(right) + 1) % 10_000).padStart(4, '0');
  await page.getByTestId('otp-input').fill(wrong);
  await expect(page.getByTestId('otp-error')).toBeVisible();
  // The boxes are numbered from 1 while entries() counts from 0. Each digit is compared as text,
  // leading zeros included.
  for (const [index, digit] of [...wrong].entries()) {
    await expect(page.getByTestId(`otp-box-${index + 1}`)).toHaveText(digit);
  }
  await expect(page.getByTestId('verify-phone-number')).toBeVisible();

  const resend = page.getByTestId('resend-code');
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // 30 seconds leave the button closed with time to spare; 11 more make 41, just past the
  // 40-second wait.
  await page.clock.runFor(30_000);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await page.clock.runFor(11_000);
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('resend-countdown')).toHaveText(en.didntReceiveCode);

  // A new code: the countdown starts again, and the new code signs in.
  await resend.click();
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // The old code also matches four digits, so developersCode could return it again; waiting for it
  // to go makes sure the next read is the new one.
  await expect(page.getByTestId('developers-otp')).not.toHaveText(new RegExp(right));
  const fresh = await developersCode(page);
  await page.getByTestId('otp-input').fill(fresh);
  await expect(page.getByTestId('complete-your-profile')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/signup-wrong-code.png' });
  expect(errors).toEqual([]);
});

test('the country sheet searches, picks a country, closes on Escape and hands focus back', async ({ page }) => {
  const errors = await open(page, 'en-GB');
  await throughOnboarding(page, en);
  const button = page.getByTestId('phone-input-country-button');
  const sheet = page.getByRole('dialog', { name: en.chooseCountry });

  await button.click();
  await expect(sheet).toBeFocused();
  await page.screenshot({ path: 'artifacts/e2e/signup-country-sheet.png' });
  await page.getByTestId('country-search').fill('gree');
  await expect(sheet.getByTestId(/^country-row-/)).toHaveCount(1);
  await page.getByTestId('country-row-GR').click();
  await expect(sheet).toBeHidden();
  await expect(button).toContainText('🇬🇷');

  // Reopened, it keeps the last search; Escape closes it and focus returns to the country button.
  await button.click();
  await expect(page.getByTestId('country-search')).toHaveValue('gree');
  await page.getByTestId('country-search').fill('');
  // An empty search lists all seven countries again, which shows that the single row above came
  // from the filter.
  await expect(sheet.getByTestId(/^country-row-/)).toHaveCount(7);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(button).toBeFocused();
  await expect(button).toContainText('🇬🇷');

  // The number typed for Greece is checked against Greece's plan.
  const field = page.getByTestId('phone-number');
  await field.fill('6912345678');
  await expect(page.getByTestId('login-continue')).not.toHaveAttribute('aria-disabled', 'true');
  expect(errors).toEqual([]);
});
