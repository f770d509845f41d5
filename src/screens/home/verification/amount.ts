import { isApiError } from '@/api/errors';

// Digits the member's keyboard may type in Arabic (Arabic-Indic) and in Persian layouts (extended Arabic-Indic).
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The number that the amount field's text stands for: empty text is 0, anything that is not one plain decimal
 * number is not-a-number. Arabic-Indic digits and the decimal separators "," and "٫" are read as the keyboard
 * of each language types them; blanks and the Arabic thousands separator "٬" are ignored.
 */
export function readAmount(text: string): number {
  const plain = text
    .replace(/[\s\u066C]/g, '')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO))
    .replace(/[,\u066B]/g, '.');
  if (plain === '') return 0;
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
