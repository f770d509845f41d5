import type { LanguageKey } from './language';
import { catalogLanguage } from './translate';

/* Labels that only screen readers speak, for controls that show an icon and no text. They sit beside the text
   catalogs rather than in them, so the catalogs keep exactly the keys that the screens show. */
const LABELS = {
  back: { en: 'Back', ar: 'رجوع', el: 'Πίσω' },
  clear: { en: 'Clear', ar: 'مسح', el: 'Καθαρισμός' },
  locateMe: { en: 'Show my location', ar: 'إظهار موقعي', el: 'Εμφάνιση της τοποθεσίας μου' },
  of: { en: 'of', ar: 'من', el: 'από' },
  signupProgress: { en: 'Sign-up progress', ar: 'تقدّم التسجيل', el: 'Πρόοδος εγγραφής' },
  star: { en: 'star', ar: 'نجمة', el: 'αστέρι' },
  stars: { en: 'stars', ar: 'نجوم', el: 'αστέρια' },
  step: { en: 'Step', ar: 'الخطوة', el: 'Βήμα' },
  unseen: { en: 'Unseen', ar: 'غير مقروء', el: 'Μη αναγνωσμένο' },
} as const satisfies Record<string, Record<LanguageKey, string>>;

export type A11yLabelKey = keyof typeof LABELS;

export function a11yLabel(key: A11yLabelKey): string {
  return LABELS[key][catalogLanguage()];
}
