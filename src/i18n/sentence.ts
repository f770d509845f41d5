import type { LanguageKey } from './language';
import type { TranslationKey } from './locales/en';
import { catalogLanguage, translate } from './translate';
import { isRTL } from './direction';

/** A value inside a sentence: a name, a formatted number or amount, a date. Empty values are left out. */
export type SentenceValue = { value: string | number };
/** Punctuation that sits against the piece before it, with no blank: a full stop, a comma, "!". */
export type SentenceMark = { mark: string };
/** A catalog key, a value, or a mark. */
export type SentencePart = TranslationKey | SentenceValue | SentenceMark;

export const value = (text: string | number | null | undefined): SentenceValue => ({ value: text ?? '' });
export const mark = (text: string): SentenceMark => ({ mark: text });

export type SentenceOrders = Partial<Record<LanguageKey | 'rtl', readonly SentencePart[]>>;

export type SentenceOptions = {
  /** What stands between two pieces; one blank unless given. "" joins them as they are stored. */
  separator?: string;
};

function textOf(part: SentencePart): { text: string; glued: boolean } {
  if (typeof part === 'string') return { text: translate(part), glued: false };
  if ('mark' in part) return { text: part.mark, glued: true };
  return { text: String(part.value), glued: false };
}

/**
 * A sentence made of catalog texts and values, in the order the member's language reads it. `parts` is the
 * order for every language that `orders` does not name; `orders.ar` / `orders.el` give a language its own
 * order, and `orders.rtl` one for any right-to-left layout. Pieces are joined by single blanks (a catalog text
 * that ends in a blank gets no second one), marks sit against the piece before them, and empty values are left
 * out with their blank.
 */
export function sentence(parts: readonly SentencePart[], orders: SentenceOrders = {}, options: SentenceOptions = {}) {
  const separator = options.separator ?? ' ';
  const chosen = orders[catalogLanguage()] ?? (isRTL() ? orders.rtl : undefined) ?? parts;
  let result = '';
  for (const part of chosen) {
    const { text, glued } = textOf(part);
    if (text === '') continue;
    if (result === '' || glued) result = glued ? result.trimEnd() + text : text;
    else if (separator === ' ') result = `${result.trimEnd()} ${text.trimStart()}`;
    else result = result + separator + text;
  }
  return result;
}
