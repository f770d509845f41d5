import { supportedLanguageCode, supportedLanguageKey } from '@/i18n/language';
import { cache } from '@/services/cache';

/** The writing system a run is drawn in; the language, and with it the script, is fixed for a run. */
export type Script = 'latin' | 'arabic';

/*
 * The face of each weight of the type scale, by script. Latin and Greek texts draw in the Graphie faces; Arabic
 * texts in an Arabic face of the same weights, which also carries Latin letters and digits, so that names and
 * numbers inside an Arabic screen keep one look.
 */
export const FACES = {
  latin: { regular: 'Graphie-Regular', semiBold: 'Graphie-SemiBold', bold: 'Graphie-Bold' },
  arabic: { regular: 'GraphieArabic-Regular', semiBold: 'GraphieArabic-SemiBold', bold: 'GraphieArabic-Bold' },
} as const satisfies Record<Script, Record<string, string>>;

export type FaceSet = (typeof FACES)[Script];

/**
 * The script of the stored language. Read while the theme is built, which happens before the language set-up
 * runs; both read the same stored code the same way, so they agree.
 */
export function storedScript(): Script {
  try {
    return supportedLanguageKey(supportedLanguageCode(cache.lang.get())) === 'ar' ? 'arabic' : 'latin';
  } catch {
    return 'latin';
  }
}
