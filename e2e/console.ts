import type { Page } from '@playwright/test';

/* The browser logs every 4xx answer as a console error. Start-up asks for the member whether or not a token is
   stored, so a first visit's unauthenticated member request answering 401 is expected and not the app's fault. */
const EXPECTED = [/Failed to load resource: the server responded with a status of 401/];

/** Collects the page's console errors and uncaught exceptions, less the expected ones above. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED.some((pattern) => pattern.test(text))) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
