import { hasOwn, LOCALS, type LanguageKey } from './language';
import type { TranslationKey } from './locales/en';

let current: LanguageKey = 'en';

/** Chooses the catalog for the run; only the language set-up calls it. */
export function selectCatalog(key: LanguageKey): void {
  current = key;
}

export function catalogLanguage(): LanguageKey {
  return current;
}

/**
 * The text of a catalog key in the current language, exactly as stored. Screens also pass data values as keys
 * (a gender, a sort choice), so a key the catalog lacks shows the English text, and one that no catalog knows
 * shows itself rather than a placeholder.
 */
export function translate(key: TranslationKey): string {
  const catalog = LOCALS[current];
  // Own entries only: a data value such as "constructor" must not reach the object's prototype.
  if (hasOwn(catalog, key)) return catalog[key];
  if (hasOwn(LOCALS.en, key)) return LOCALS.en[key];
  return String(key);
}
