import type { AppLanguagePort } from './types';

export type { AppLanguagePort } from './types';

// A browser has no per-app language; the document's `lang` is set by the language set-up instead.
export const appLanguage: AppLanguagePort = {
  set: () => undefined,
};
