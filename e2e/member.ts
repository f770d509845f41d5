import { expect, type APIRequestContext, type Page } from '@playwright/test';

/*
 * The seeded member of dev-backend/ and the ways the browser tests start the app signed in as that member.
 *
 * Isolation: the tests run on several workers at once, and each worker has a back end and a static server of its
 * own (playwright.config.ts). `BACKEND` below and the page's `baseURL` are the worker's own, so a test file needs
 * nothing to be isolated from other workers. Tests, not files, are shared out among the workers, so a test must
 * not count on an earlier one: start from the seeded state with a reset in `beforeEach`
 * (`await counter(request, 'reset')`), as the other files do.
 */

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
export const PHONE = '+201000000001';
export const TOKEN = 'local-member-token';
export const AUTH = { Authorization: `Bearer ${TOKEN}` };

/** Acts as the merchant's terminal (punch, redeem, delete, reset); fails the test on a refusal. */
export async function counter(request: APIRequestContext, action: string, body: object = {}) {
  const answer = await request.post(`${BACKEND}/__counter/${action}`, { data: body });
  expect(answer.ok(), `counter ${action}: ${await answer.text()}`).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

export type SignedInOptions = {
  /** A stored language code such as "ar-EG"; English unless given. */
  lang?: string;
  /** Resolve only once the member's realtime channel is subscribed. */
  subscribed?: boolean;
};

/**
 * Opens the app with the seeded member signed in (token and member in storage, as a returning member has them)
 * and waits for the tab bar. `frames` collects what the realtime channel receives.
 */
export async function openSignedIn(page: Page, request: APIRequestContext, options: SignedInOptions = {}) {
  const me = await request.get(`${BACKEND}/api/v3/me`, { headers: AUTH });
  const member = ((await me.json()) as { data: { name: string; uuid: string } }).data;
  await page.addInitScript(
    ([token, user, code]) => {
      localStorage.setItem('orvo-cache\\Token.', token);
      localStorage.setItem('orvo-cache\\USER', user);
      if (code) localStorage.setItem('orvo-cache\\LANG', JSON.stringify(code));
    },
    [TOKEN, JSON.stringify(member), options.lang ?? ''] as const,
  );
  const frames: string[] = [];
  const subscribed = new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        frames.push(String(payload));
        if (String(payload).includes('pusher_internal:subscription_succeeded')) resolve();
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 20_000 });
  if (options.subscribed) await subscribed;
  return { member, frames };
}

/** Opens a route that no control opens, through the developers' menu of non-production builds. */
export function openRoute(page: Page, name: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ([route, routeParams]) =>
      (globalThis as never as { __orvoDevMenu: { open(n: string, p?: object): boolean } }).__orvoDevMenu.open(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}
