import type { Visit } from '@/api/types';
import type { SnapPoint } from '@/components/Sheet/DockedSheet';
import { translate } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';
import { formatCurrency, formatNumber } from '@/services/format';

/** The sheet's resting heights: lowest while the verification card needs the room above it. */
export function recentSnapPoints(verifyCardExist: boolean, pointBoostersExist: boolean): SnapPoint[] {
  if (verifyCardExist) return ['10%', '55%', '92%'];
  if (pointBoostersExist) return ['45%', '92%'];
  return ['55%', '92%'];
}

export interface RecentRow {
  /** An unverified payment shows no texts and cannot be opened. */
  blurred: boolean;
  receipt: string;
  points: string;
}

export function recentRow(visit: Visit): RecentRow {
  const business = visit.business;
  const model = visit.details?.model;
  return {
    blurred: visit.verified === false,
    receipt: visit.receipt ? formatCurrency(visit.receipt, business?.settings?.iso_currency) : translate('free'),
    points: model
      ? sentence([value('+'), value(formatNumber(visit.details?.points ?? 0)), model === 1 ? 'punches' : 'Points'])
      : translate('noPointsAdded'),
  };
}
