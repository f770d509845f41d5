import { en, type Catalog } from './locales/en';
import { loadOtherCatalog, OTHER_CATALOGS } from './locales/others';

export type { Catalog };

/** The catalogs by language key. Its member names are also the languages a stored code may name. */
export const LOCALS: { en: Catalog; ar: Catalog; el: Catalog } = { en, ...OTHER_CATALOGS };

export type LanguageKey = keyof typeof LOCALS;

const ensured = new Map<LanguageKey, Promise<void>>();

/**
 * Resolves when the catalog of `key` is in LOCALS. In the browser the catalogs other than English arrive in
 * bundles of their own; on the phone they are all there from the start.
 */
export function ensureCatalog(key: LanguageKey): Promise<void> {
  if (key === 'en') return Promise.resolve();
  let pending = ensured.get(key);
  if (!pending) {
    pending = loadOtherCatalog(key).then(
      (catalog) => {
        if (catalog) LOCALS[key] = catalog;
      },
      (error: unknown) => {
        ensured.delete(key);
        throw error;
      },
    );
    ensured.set(key, pending);
  }
  return pending;
}

export const DEFAULT_LANGUAGE_CODE = 'en-GB';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The part of a code before its first "-" ("ar" for "ar-EG"), or the whole code when it has none. */
export function languageKeyOf(code: string): string {
  const dash = code.indexOf('-');
  return dash === -1 ? code : code.slice(0, dash);
}

export function isLanguageKey(key: string): key is LanguageKey {
  return hasOwn(LOCALS, key);
}

/**
 * The code to keep and apply: the code itself when its language key has a catalog, else "en-GB".
 * A loose "contains en/ar/el" test would let "arz-EG" or "ca-ES-valencia" through, and their keys select no
 * catalog, so they would be stored and then shown with no texts and the wrong direction.
 */
export function supportedLanguageCode(code: unknown): string {
  if (typeof code !== 'string') return DEFAULT_LANGUAGE_CODE;
  return isLanguageKey(languageKeyOf(code)) ? code : DEFAULT_LANGUAGE_CODE;
}

/** The language key of a code that `supportedLanguageCode` has accepted. */
export function supportedLanguageKey(code: string): LanguageKey {
  const key = languageKeyOf(code);
  return isLanguageKey(key) ? key : 'en';
}

export { hasOwn };
