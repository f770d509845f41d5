/** Egypt, the programme's home market and the fallback everywhere a country is missing. */
export const DEFAULT_COUNTRY_CODE = 'EG';

/** Flag emoji from the two regional-indicator letters of an ISO code. */
export function flagEmoji(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  const REGIONAL_INDICATOR_A = 0x1f1e6;
  return String.fromCodePoint(...[...upper].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
