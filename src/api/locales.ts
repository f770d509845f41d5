import { ENV } from '@/config/env';
import { BUILT_IN_LOCALES, type LocaleEntry } from '@/i18n/localeList';
import { cache } from '@/services/cache';
import { logFailure } from '@/utils/log';

import { api } from './client';

class MalformedLocales extends Error {
  constructor() {
    super('the locale list is not a list of entries with a name and a code');
    this.name = 'MalformedLocales';
  }
}

// The language sheet draws `name` and hands `code` to the switch: an answer without them would leave the member
// with an empty or broken sheet, so it counts as a failure like any other.
function isLocaleList(body: unknown): body is LocaleEntry[] {
  return (
    Array.isArray(body) &&
    body.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { name?: unknown }).name === 'string' &&
        typeof (entry as { code?: unknown }).code === 'string',
    )
  );
}

/**
 * Fetches the locales the member can choose from and stores them under "LOCALES". Never rejects: on any failure
 * the built-in list replaces whatever an earlier start stored, and the result is undefined.
 */
export async function fetchLocales(): Promise<LocaleEntry[] | undefined> {
  try {
    const response = await api.get<unknown>('/api/i18n/locales', {
      baseURL: ENV.STRAPI_URL,
      headers: { Authorization: `Bearer ${ENV.STRAPI_TOKEN}` },
    });
    if (!isLocaleList(response.data)) throw new MalformedLocales();
    cache.locales.set(response.data);
    return response.data;
  } catch (error) {
    cache.locales.set(BUILT_IN_LOCALES.map((entry) => ({ ...entry })));
    // The error is scrubbed: a request error carries the content-service token in its headers.
    logFailure('translation_error', error);
    return undefined;
  }
}
