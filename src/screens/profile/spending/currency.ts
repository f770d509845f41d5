import type { SpendingTotal } from '@/api/types';

/** The currency of each country the programme runs in; anything else reads as the home market's. */
const COUNTRY_CURRENCY: Record<string, string> = {
  EG: 'EGP',
  GR: 'EUR',
  CY: 'EUR',
  GB: 'GBP',
  UK: 'GBP',
  AE: 'AED',
  SA: 'SAR',
  KW: 'KWD',
  QA: 'QAR',
  BH: 'BHD',
  OM: 'OMR',
};
const HOME_CURRENCY = 'EGP';

const isCode = (text: unknown): text is string => typeof text === 'string' && /^[A-Z]{3}$/.test(text);

/** The currency of the spending total: the answer's own when it names one, else the member's country's. */
export function totalCurrency(total: SpendingTotal | undefined, memberCountry: unknown): string {
  const answer = total as { iso_currency?: unknown; currency?: unknown } | undefined;
  if (isCode(answer?.iso_currency)) return answer.iso_currency;
  if (isCode(answer?.currency)) return answer.currency;
  const country = typeof memberCountry === 'string' ? memberCountry.trim().toUpperCase() : '';
  return COUNTRY_CURRENCY[country] ?? HOME_CURRENCY;
}
