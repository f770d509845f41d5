import type { LegacyVoucherOffer } from '@/api/types';
import { sentence, value } from '@/i18n';
import { formatCurrency, formatNumber } from '@/services/format';

const GENDERS = new Set(['male', 'female']);
const isGendered = (offer: LegacyVoucherOffer) => GENDERS.has(offer.gender ?? '');

export type CatalogueView =
  { kind: 'nothing' } | { kind: 'offers'; offers: LegacyVoucherOffer[] } | { kind: 'completeProfile' };

/**
 * What the voucher catalogue shows for the member's gender. An empty catalogue shows nothing at all; a member
 * whose gender is unknown, at a merchant with offers by gender, is asked to complete the profile; otherwise the
 * offers meant for everyone and, with a gender, those for it.
 */
export function catalogueView(
  offers: readonly LegacyVoucherOffer[] | undefined,
  gender: string | null | undefined,
): CatalogueView {
  if (offers && offers.length === 0) return { kind: 'nothing' };
  const list = offers ?? [];
  const known = !!gender && GENDERS.has(gender);
  if (!known) return list.some(isGendered) ? { kind: 'completeProfile' } : { kind: 'offers', offers: [...list] };
  return { kind: 'offers', offers: list.filter((offer) => !offer.gender || offer.gender === gender) };
}

const positive = (n: number | null | undefined): n is number => typeof n === 'number' && n > 0;

/** The lines of the earn-rate sheet's note: the conversion delay and the minimum transaction, when set. */
export function earnNoteLines(
  daysToEarn: number | null | undefined,
  threshold: number | null | undefined,
  currency: string | null | undefined,
): string[] {
  const lines: string[] = [];
  if (positive(daysToEarn)) {
    lines.push(
      sentence([
        value('\u2022'),
        'pendingPointsConverted',
        value(formatNumber(daysToEarn)),
        'days',
        'fromTheTransactionDate',
      ]),
    );
  }
  if (positive(threshold)) {
    lines.push(
      sentence([value('\u2022'), 'minimumTransaction', value('='), value(formatCurrency(threshold, currency))]),
    );
  }
  return lines;
}

/** The rate card tells what spending earns one point; without an earn rate there is nothing true to tell. */
export const showsRateCard = (earnRate: number | null | undefined) => positive(earnRate);
