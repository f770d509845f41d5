export { translate } from './translate';
export type { TranslationKey } from './locales/en';
export {
  LOCALS,
  DEFAULT_LANGUAGE_CODE,
  ensureCatalog,
  languageKeyOf,
  type Catalog,
  type LanguageKey,
} from './language';
export { setupLanguage, currentLanguageKey, currentLanguageCode } from './setup';
export { isRTL } from './direction';
export { sentence, value, mark, type SentencePart } from './sentence';
export { BUILT_IN_LOCALES, type LocaleEntry } from './localeList';
export { a11yLabel, type A11yLabelKey } from './a11y';
