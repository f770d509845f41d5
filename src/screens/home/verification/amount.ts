import { isApiError } from '@/api/errors';
import type { LanguageKey } from '@/i18n/language';

// Digits the member's keyboard may type in Arabic (Arabic-Indic) and in Persian layouts (extended Arabic-Indic).
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** The mark each language groups thousands with; its other separators are read as the decimal point. */
const GROUP_MARK: Record<LanguageKey, string> = { en: ',', el: '.', ar: '\u066C' };
const SEPARATORS = new Set([',', '.', '\u066B', '\u066C']);
const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';

/**
 * The number that the amount field's text stands for, read as `language` writes numbers: empty text is 0,
 * anything that is not one plain decimal number is not-a-number. Arabic-Indic digits are read as digits and blanks
 * are ignored. The language's group mark (English ",", Greek ".", Arabic "٬") is grouping where it stands between
 * digits before the decimal point and exactly three digits follow it ("1,500" is 1500 in English, 1.5 in Greek);
 * any other separator is the decimal point, so each keyboard's own decimal key works.
 */
export function readAmount(text: string, language: LanguageKey): number {
  const typed = text
    .replace(/\s/g, '')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO));
  if (typed === '') return 0;
  const group = GROUP_MARK[language];
  let plain = '';
  let decimal = false;
  for (let index = 0; index < typed.length; index += 1) {
    const character = typed[index];
    if (isDigit(character)) {
      plain += character;
      continue;
    }
    if (!SEPARATORS.has(character)) return NaN;
    const grouping =
      character === group && !decimal && isDigit(typed[index - 1]) && /^\d{3}(?!\d)/.test(typed.slice(index + 1));
    if (grouping) continue;
    if (decimal) return NaN;
    decimal = true;
    plain += '.';
  }
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return NaN;
  return Number(plain);
}

/** An amount that can be sent: a positive number. */
export const isSendableAmount = (amount: number | undefined): amount is number =>
  amount !== undefined && Number.isFinite(amount) && amount > 0;

/**
 * Whether the member may submit again after `failure`. The back end alone decides, through its message: only a
 * message asking to "re-enter" the amount allows another try. No failure yet allows the first one.
 */
export function mayRetry(failure: unknown): boolean {
  if (!failure) return true;
  const message = isApiError(failure) ? failure.body?.message : undefined;
  return typeof message === 'string' && message.includes('re-enter');
}
