import { cache } from '@/services/cache';

import { createNumberFormatters, type NumberFormatters } from './numbers';

/*
 * Numbers and amounts in the member's language, apart from the date and phone-number helpers of this folder:
 * the app's frame (the sign-up bar) writes numbers too, and must not bring those with it into the start-up code.
 */

// Numbers keep the language of the first call: a language change restarts the app, so it cannot go stale.
let numberFormatters: NumberFormatters | undefined;
function numbers(): NumberFormatters {
  numberFormatters ??= createNumberFormatters(cache.lang.get() || 'en-GB');
  return numberFormatters;
}

export const formatNumber = (value: number, maximumFractionDigits?: number): string =>
  numbers().formatNumber(value, maximumFractionDigits);

export const formatCurrency = (amount: number, currency?: string | null, maximumFractionDigits?: number): string =>
  numbers().formatCurrency(amount, currency, maximumFractionDigits);
