import { formatNumber } from '@/services/format';

/** The code's characters as drawn: each digit in the member's numerals, anything else exactly as it came. */
export const codeCharacters = (code: string): string[] =>
  Array.from(code).map((character) => (/^[0-9]$/.test(character) ? formatNumber(Number(character)) : character));
