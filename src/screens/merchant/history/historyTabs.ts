import { LOYALTY_MODEL } from '@/api/types';
import type { TranslationKey } from '@/i18n';

/** History request statuses. */
export const HISTORY_STATUS = { earned: 1, expired: 2, converted: 3 } as const;
export type HistoryTab = keyof typeof HISTORY_STATUS;

export const HISTORY_PAGE_SIZE = 10;

/** The screen's title and tabs for the member's loyalty model; only auto-voucher points expire. */
export function historyLayout(model: number | null | undefined): { title: TranslationKey; tabs: HistoryTab[] } {
  return {
    title: model === LOYALTY_MODEL.PUNCH_CARD ? 'punchHistory' : 'pointsHistory',
    tabs: model === LOYALTY_MODEL.AUTO_VOUCHER ? ['earned', 'converted', 'expired'] : ['earned', 'converted'],
  };
}
