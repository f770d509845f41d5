/*
 * Checks which font families the screens really compute and which font files the browser fetches
 * for them, in English and in Arabic. The helpers run inside the page and return plain lists,
 * which the tests compare with the family names of each script. Language and token are put in
 * local storage before the app's own scripts run, so the first screen already draws in the right
 * script. The splash test stands apart: it delays one answer to have time to look at the page's
 * cover.
 */
import { expect, test, type Page } from '@playwright/test';

const LANG_KEY = 'orvo-cache\\LANG';
const TOKEN_KEY = 'orvo-cache\\Token.';
/**
 * Regular comes first in both lists: text fields are checked against element 0.
 */
const LATIN = ['Graphie-Regular', 'Graphie-SemiBold', 'Graphie-Bold'];
const ARABIC = ['GraphieArabic-Regular', 'GraphieArabic-SemiBold', 'GraphieArabic-Bold'];

/** The computed font family of every element inside `selector` that holds text of its own (emoji flags aside). */
function textFamilies(page: Page, selector: string) {
  // The callback runs in the browser and can't see this function's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((within) => {
    const root = document.querySelector(within);
    if (!root) throw new Error(`nothing matches ${within}`);
    const families = new Set<string>();
    for (const element of Array.from(root.querySelectorAll('*'))) {
      // Only the element's direct text nodes count. A wrapper whose text sits in its children is
      // skipped, or its inherited family would be reported though nothing is drawn in it.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent);
      // Flags are pairs of regional indicators: a label with only a flag becomes empty and is
      // skipped, while a flag followed by "+20" still counts.
      if (
        own
          .join('')
          .replace(/\p{Regional_Indicator}/gu, '')
          .trim()
      ) {
        families.add(getComputedStyle(element).fontFamily);
      }
    }
    return [...families].sort();
  }, selector);
}

/** The computed font family of every text field inside `selector`, of its value and of its placeholder. */
function fieldFamilies(page: Page, selector: string) {
  return page.evaluate((within) => {
    const fields = Array.from(document.querySelectorAll(`${within} input, ${within} textarea`));
    // Without this, a screen with no fields would give an empty list instead of a clear error.
    if (!fields.length) throw new Error(`no field inside ${within}`);
    const families = fields.flatMap((field) => [
      getComputedStyle(field).fontFamily,
      getComputedStyle(field, '::placeholder').fontFamily,
    ]);
    return [...new Set(families)];
  }, selector);
}

/** The files the page has fetched for the faces, by script ("latin-greek" or "arabic"). */
function fetchedFaceFiles(page: Page) {
  return page.evaluate(async () => {
    // Waits for the font loads under way, so that their files are among the resource entries read
    // next.
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map((entry) => /fonts\/web\/\w+-\w+\.(latin-greek|arabic)\./.exec(entry.name)?.[1])
      .filter((kind): kind is string => Boolean(kind));
  });
}

async function start(page: Page, { lang, token }: { lang?: string; token?: string }) {
  // An init script runs on every page load before the page's scripts, so it has to be added before
  // goto. The language is stored as JSON, with its quotes, and the token as the bare string.
  await page.addInitScript(
    ([langKey, tokenKey, language, member]) => {
      if (language) localStorage.setItem(langKey, JSON.stringify(language));
      if (member) localStorage.setItem(tokenKey, member);
    },
    [LANG_KEY, TOKEN_KEY, lang, token] as const,
  );
  await page.goto('/');
}

async function toLogin(page: Page) {
  const login = page.getByTestId('login');
  // A press during the slide's scroll may count for the slide it leaves, so press until the sign-in shows.
  await expect(async () => {
    await page.getByTestId('onboarding').getByRole('button').last().click();
    await expect(login).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test('the splash covers the page until the first screen, then leaves', async ({ page }) => {
  // Holds the member request back for 1.5 seconds, then lets it through unchanged, so the splash
  // stays long enough to be inspected.
  await page.route('**/api/v3/me', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeAttached();
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(26, 33, 94)');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  await expect(splash).not.toBeAttached();
});

test('English screens draw in the app faces and fetch no Arabic file', async ({ page }) => {
  await start(page, {});
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  // Onboarding has to use all three weights, hence the exact match; the sign-in screen may use
  // fewer, so there each family found only has to belong to the list.
  expect(await textFamilies(page, '[data-testid="onboarding"]')).toEqual([...LATIN].sort());
  await toLogin(page);
  for (const family of await textFamilies(page, '[data-testid="login"]')) expect(LATIN).toContain(family);
  expect(await fieldFamilies(page, '[data-testid="login"]')).toEqual([LATIN[0]]);
  const files = await fetchedFaceFiles(page);
  expect(files).toContain('latin-greek');
  expect(files).not.toContain('arabic');
});

test("a signed-in member's home draws in the app faces", async ({ page }) => {
  await start(page, { token: 'local-member-token' });
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  const families = await textFamilies(page, '#root');
  // The loop below would pass on an empty list, so some text must have been found first.
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(LATIN).toContain(family);
});

test('Arabic screens draw in the Arabic faces', async ({ page }) => {
  await start(page, { lang: 'ar-EG' });
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  expect(await textFamilies(page, '[data-testid="onboarding"]')).toEqual([...ARABIC].sort());
  await toLogin(page);
  for (const family of await textFamilies(page, '[data-testid="login"]')) expect(ARABIC).toContain(family);
  expect(await fieldFamilies(page, '[data-testid="login"]')).toEqual([ARABIC[0]]);
  expect(await fetchedFaceFiles(page)).toContain('arabic');
  // The Arabic letters came from the Arabic file of the app's face, not from a fallback.
  const arabicFace = await page.evaluate(() =>
    [...(document.fonts as unknown as Set<FontFace>)]
      .filter((face) => face.family === 'GraphieArabic-Regular' && face.unicodeRange.includes('U+600-6FF'))
      .map((face) => face.status),
  );
  // One entry means a single face matches both family and range; "loaded" means the browser
  // fetched it, where a face not needed stays "unloaded".
  expect(arabicFace).toEqual(['loaded']);
});
