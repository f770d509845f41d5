/*
 * Runs the merchant profile and the redemption of a reward against a live back end, with the test
 * acting as the counter by direct requests. Profiles are opened through the developers' menu, so a
 * merchant's name is first turned into its uuid. The app is opened with the realtime channel
 * subscribed, because the counter's redemption has to reach the screen without a step in the page.
 * `errors` and `refused` are filled by listeners during a test and must both be empty after it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectConsoleErrors } from './console';
import { AUTH, BACKEND, openSignedIn as openApp, PHONE } from './member';

// The merchant profile for each loyalty model of the seed, and a punch-card reward from its choice to the
// counter's confirmation, against dev-backend/ and its counter.

async function merchantUuid(request: APIRequestContext, name: string): Promise<string> {
  // Reads at most four pages of ten, so a merchant beyond the fortieth is not found and the throw
  // below names it.
  for (let page = 1; page < 5; page += 1) {
    const answer = await request.get(`${BACKEND}/api/v3/business?page=${page}&per_page=10`, { headers: AUTH });
    const { data } = (await answer.json()) as { data: { uuid: string; name: string }[] };
    const found = data.find((entry) => entry.name === name);
    if (found) return found.uuid;
  }
  throw new Error(`no seeded merchant named ${name}`);
}

/** Signed in, in the given language, with the channel subscribed. */
const openSignedIn = (page: Page, request: APIRequestContext, lang?: string) =>
  openApp(page, request, { lang, subscribed: true });

/**
 * Passes the bare uuid as `data`, where the reload test passes the whole record. The menu's answer
 * is checked first, so an unopened route fails here and not at a later locator.
 */
async function openProfile(page: Page, uuid: string) {
  const opened = await page.evaluate(
    (data) =>
      (globalThis as never as { __orvoDevMenu: { open(n: string, p: object): boolean } }).__orvoDevMenu.open(
        'merchant-profile',
        { data },
      ),
    uuid,
  );
  expect(opened).toBe(true);
  return page.getByTestId('merchant-profile');
}

let errors: string[];
let refused: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__counter/reset`);
  errors = collectConsoleErrors(page);
  refused = [];
  // The listener goes on before the page navigates, so the app's first requests are covered. It
  // hears the page's responses, not those of the `request` fixture.
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
});
test.afterEach(() => {
  // A refused answer can also log a console error; checking this list first reports the status and
  // path, such as `404 /api/v3/me`.
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('merchant profile by loyalty model', () => {
  // The table is read when the file loads and makes one test per row, so each model gets its own
  // reset and sign-in.
  for (const { name, model, card, section } of [
    { name: "Beano's Café", model: 1, card: 'punch-card', section: 'Punch history' },
    { name: 'Zahra Bakery', model: 2, card: 'points-and-rewards', section: 'Points history' },
    { name: 'Nile Books', model: 4, card: 'pay-with-wallet', section: 'Points history' },
    { name: 'Cairo Fresh Market', model: 6, card: 'auto-voucher', section: 'Points history' },
  ]) {
    test(`model ${model}: ${name}`, async ({ page, request }) => {
      await openSignedIn(page, request);
      const profile = await openProfile(page, await merchantUuid(request, name));
      await expect(profile.getByRole('heading', { name })).toBeVisible();
      await expect(profile.getByText('My progress')).toBeVisible();
      await expect(profile.getByTestId(card)).toBeVisible();
      await expect(profile.getByText(section)).toBeVisible();
      // Models 1 and 2 have the section, 4 and 6 must not. A count of 0 can pass at once, so it
      // comes after the waits for the loaded profile.
      await expect(profile.getByTestId('rewards-section')).toHaveCount(model === 1 || model === 2 ? 1 : 0);
      await page.screenshot({ path: `artifacts/e2e/merchant-model-${model}.png` });
    });
  }
});

test('a punch-card reward: choice, QR and a renewed code, the counter redeems, Done lands on the profile', async ({
  page,
  request,
}) => {
  // The fake clock has to be in place before the app loads, so that the app's timers run on it and
  // `runFor` can drive them.
  await page.clock.install();
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, "Beano's Café"));
  await profile.getByTestId('check-rewards').click();

  const rewards = page.getByTestId('merchant-rewards');
  await expect(rewards.getByRole('radio', { name: 'Free latte' })).toBeDisabled();
  await rewards.getByRole('radio', { name: 'Free espresso' }).click();
  await page.screenshot({ path: 'artifacts/e2e/merchant-rewards.png' });
  await rewards.getByTestId('redeem-now').click();

  const code = page.getByTestId('redeem-reward-qr');
  await expect(code.getByTestId('redeem-qr')).toBeVisible();
  await expect(code.getByTestId('code-countdown')).toHaveText('Expires in 60 seconds');
  // One element per digit: `4`, `8`, `2` are joined to `482`, which makes the code one string to
  // compare after the renewal.
  const first = (await code.getByTestId('code-digit').allTextContents()).join('');
  expect(first).toMatch(/^\d+$/);
  await page.screenshot({ path: 'artifacts/e2e/merchant-code.png' });
  // Fires the timers due within a minute without waiting for it. The countdown must read 60 again
  // because a new period has begun; the digits are polled since the new code may arrive a little
  // later.
  await page.clock.runFor(60_000);
  await expect(code.getByTestId('code-countdown')).toHaveText('Expires in 60 seconds');
  await expect.poll(async () => (await code.getByTestId('code-digit').allTextContents()).join('')).not.toBe(first);
  await expect(page.getByTestId('merchant-rewards')).toHaveCount(0);

  const redeemed = await request.post(`${BACKEND}/__counter/redeem`, { data: { phone_number: PHONE } });
  expect(redeemed.ok(), await redeemed.text()).toBe(true);
  // No press in the page leads to this screen: the counter's request above brings it up through
  // the subscribed channel.
  await expect(page.getByTestId('reward-redeemed')).toBeVisible();
  // The event's refresh leaves the spent code alone, and the covered code screen asks for no new one.
  await page.clock.runFor(120_000);
  // Checked here as well as in `afterEach`, so a refused request for a further code is caught
  // before Done closes the screens.
  expect(refused).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('redeem-reward-qr')).toHaveCount(0);
  await expect(page.getByTestId('reward-redeemed')).toHaveCount(0);
  await expect(profile).toBeVisible();
});

test('a reward added to the wallet opens the wallet tab', async ({ page, request }) => {
  await openSignedIn(page, request);
  const profile = await openProfile(page, await merchantUuid(request, "Beano's Café"));
  await profile.getByTestId('check-rewards').click();
  const rewards = page.getByTestId('merchant-rewards');
  await rewards.getByRole('radio', { name: 'Free croissant' }).click();
  await rewards.getByTestId('add-to-wallet').click();
  await expect(page.getByTestId('reward-added-to-wallet')).toBeVisible();
  await page.screenshot({ path: 'artifacts/e2e/merchant-added-to-wallet.png' });
  await page.getByTestId('check-my-wallet').click();
  await expect(page.getByTestId('reward-added-to-wallet')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Wallet', selected: true })).toBeVisible();
});

test('screens opened with whole records start afresh from home on a reload; back and forward bring none back', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const uuid = await merchantUuid(request, "Beano's Café");
  const headers = { headers: AUTH };
  const business = (
    (await (await request.get(`${BACKEND}/api/v3/business/${uuid}`, headers)).json()) as { data: object }
  ).data;
  const branches = (
    (await (await request.get(`${BACKEND}/api/v3/business/${uuid}/branches`, headers)).json()) as {
      data: { uuid: string; name: string }[];
    }
  ).data;
  // The records live in the route's parameters only, which a new page load does not have.
  const opened = await page.evaluate(
    ([data, list]) => {
      const menu = (globalThis as never as { __orvoDevMenu: { open(n: string, p: object): boolean } }).__orvoDevMenu;
      // `&&` opens the second route only if the first opened, and makes `opened` true only when
      // both did.
      return (
        menu.open('merchant-profile', { data }) &&
        menu.open('branch-details', {
          businessId: (data as { uuid: string }).uuid,
          branchId: list[0]!.uuid,
          branches: list,
        })
      );
    },
    [business, branches] as const,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('branch-details').getByText(branches[0]!.name).first()).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await page.goForward();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(page.getByTestId('merchant-profile')).toHaveCount(0);
  await expect(page.getByTestId('branch-details')).toHaveCount(0);
});

test('in Arabic the profile and the punch grid are mirrored', async ({ page, request }) => {
  await openSignedIn(page, request, 'ar-EG');
  const profile = await openProfile(page, await merchantUuid(request, "Beano's Café"));
  await expect(profile.getByTestId('punch-card')).toBeVisible();
  // A missing box gives NaN, and comparisons with NaN are false, so an absent element fails the
  // check instead of passing as 0.
  const x = async (testId: string) => (await profile.getByTestId(testId).first().boundingBox())?.x ?? NaN;
  // The first punch stands right of the fifth, the back button at the right, the photo right of the tag.
  expect(await x('punch-1-punch')).toBeGreaterThan(await x('punch-5-gift-active'));
  expect(await x('merchant-back')).toBeGreaterThan(200);
  const name = profile.getByRole('heading', { name: "Beano's Café" });
  expect(await name.evaluate((element) => getComputedStyle(element).textAlign)).toBe('right');
  await page.screenshot({ path: 'artifacts/e2e/merchant-arabic.png' });
});
