import { LOYALTY_MODEL, type LoyaltyCard } from '@/api/types';

/** The body the loyalty section draws. */
export type LoyaltyBody = 'spinner' | 'punch' | 'pointsAndRewards' | 'legacyWallet' | 'autoVoucher' | 'none';

export interface LoyaltyViewChoice {
  /** Whether the section takes any room at all. */
  drawn: boolean;
  body: LoyaltyBody;
  /** The rewards link at the end of the title row. */
  rewardsLink: boolean;
  /** The earn-rate info button beside the title. */
  infoButton: boolean;
}

const HIDDEN: LoyaltyViewChoice = { drawn: false, body: 'none', rewardsLink: false, infoButton: false };

const BODY_BY_MODEL: Record<number, LoyaltyBody> = {
  [LOYALTY_MODEL.PUNCH_CARD]: 'punch',
  [LOYALTY_MODEL.POINTS_AND_REWARDS]: 'pointsAndRewards',
  [LOYALTY_MODEL.LEGACY_WALLET]: 'legacyWallet',
  [LOYALTY_MODEL.AUTO_VOUCHER]: 'autoVoucher',
};

/** Models whose own body leads to the rewards, so the title row carries no link. */
const OWN_WAY_TO_REWARDS = new Set<number>([
  LOYALTY_MODEL.PUNCH_CARD,
  LOYALTY_MODEL.POINTS_AND_REWARDS,
  LOYALTY_MODEL.LEGACY_WALLET,
]);

/**
 * Which view the loyalty section shows for the cached card. A first fetch shows the spinner box; a failed
 * request, or no programme (model 0 or missing), hides the section.
 */
export function chooseLoyaltyView(
  card: LoyaltyCard | undefined,
  state: { isFetching: boolean; hasEarnSettings: boolean },
): LoyaltyViewChoice {
  if (!card) return state.isFetching ? { ...HIDDEN, drawn: true, body: 'spinner' } : HIDDEN;
  const model = card.model_number;
  if (!model) return HIDDEN;
  const hasTiers = (card.rewards?.length ?? 0) > 0;
  let body = BODY_BY_MODEL[model] ?? 'none';
  if (body === 'punch' && !hasTiers) body = 'none';
  return {
    drawn: true,
    body,
    rewardsLink: !OWN_WAY_TO_REWARDS.has(model) && hasTiers,
    infoButton: model === LOYALTY_MODEL.AUTO_VOUCHER && state.hasEarnSettings,
  };
}

/** What the profile places under the cancellation note, and the points section's title, by the card's model. */
export function profileSectionFor(model: number | null | undefined): {
  section: 'vouchers' | 'rewards' | 'none';
  pointsTitle: 'punchHistory' | 'pointsHistory';
} {
  switch (model) {
    case LOYALTY_MODEL.AUTO_VOUCHER:
      return { section: 'vouchers', pointsTitle: 'pointsHistory' };
    case LOYALTY_MODEL.PUNCH_CARD:
      return { section: 'rewards', pointsTitle: 'punchHistory' };
    case LOYALTY_MODEL.POINTS_AND_REWARDS:
      return { section: 'rewards', pointsTitle: 'pointsHistory' };
    default:
      return { section: 'none', pointsTitle: 'pointsHistory' };
  }
}
