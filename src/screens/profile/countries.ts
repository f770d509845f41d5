import type { SupportedCountries } from '@/api/types';
import { dialCodeOf } from '@/components/PhoneInput/dialCodes';
import { flagEmoji } from '@/components/PhoneInput/flag';

/** The white flag, for a country the table does not know. */
export const UNKNOWN_FLAG = '\u{1F3F3}';

/** The countries list names the United Kingdom "UK"; the member's country and the ISO table use "GB". */
export const toListId = (code: string): string => (code.toUpperCase() === 'GB' ? 'UK' : code);
const toIsoCode = (id: string): string => (id.toUpperCase() === 'UK' ? 'GB' : id);

export function flagOf(id: string): string {
  const code = toIsoCode(id);
  return dialCodeOf(code) ? flagEmoji(code) : UNKNOWN_FLAG;
}

/** The row the answer preselects: the member's country in the list's spelling; none when it is empty. */
export function preselectedCountry(answer: SupportedCountries | undefined): string | undefined {
  const selected = answer?.selected_country?.trim();
  return selected ? toListId(selected) : undefined;
}
