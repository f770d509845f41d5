const CODE_LENGTH = 4;

// Arabic-Indic (U+0660-0669) and Eastern Arabic-Indic (U+06F0-06F9) digits, as Arabic keyboards type them.
const NATIVE_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * What the boxes keep of a typed or pasted text: its digits (native Arabic ones as Latin digits, which the back end
 * expects), at most four. A paste such as "Your code: 12 34" keeps "1234"; anything else is dropped.
 */
export function toCodeValue(text: string): string {
  return text
    .replace(NATIVE_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/\D/g, '')
    .slice(0, CODE_LENGTH);
}

export { CODE_LENGTH };
