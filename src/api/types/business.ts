import { z } from 'zod';

import { apiDate, digitsText, flag, lenient, list, num, text, uuid } from './common';

/** Values of `model_number`, `loyalty_settings.model`, `details.model` and `loyalty_model`. */
export const LOYALTY_MODEL = { PUNCH_CARD: 1, POINTS_AND_REWARDS: 2, LEGACY_WALLET: 4, AUTO_VOUCHER: 6 } as const;
export type LoyaltyModel = (typeof LOYALTY_MODEL)[keyof typeof LOYALTY_MODEL];

const namedSchema = z.looseObject({ name: text });

export const punchRangeSchema = z.looseObject({
  from: num,
  /** Null for no upper bound. */
  to: num,
  points: num,
});
export type PunchRange = z.infer<typeof punchRangeSchema>;

export const businessSchema = z.looseObject({
  uuid,
  name: text,
  photo: text,
  cover: text,
  description: text,
  tags: list(namedSchema),
  category: lenient(namedSchema),
  settings: lenient(
    z.looseObject({
      loyalty: flag,
      /** ISO code every amount of this merchant is formatted with. */
      iso_currency: text,
      /** Display label of the currency. */
      currency: text,
    }),
  ),
  loyalty_settings: lenient(
    z.looseObject({
      model: num,
      settings: lenient(
        z.looseObject({
          earn_rate: num,
          points_earn_threshold: num,
          points_redemption_duration_in_days: num,
        }),
      ),
    }),
  ),
  punch_ranges: list(punchRangeSchema),
  premium: lenient(
    z.looseObject({
      cancellation: lenient(z.looseObject({ is_affected: flag, expiry_date: apiDate })),
    }),
  ),
});
/** A merchant. List answers carry at least `uuid`, `name`, `photo` and the `settings` their reader uses. */
export type Business = z.infer<typeof businessSchema>;

export const openingHoursEntrySchema = z.looseObject({
  /** Weekday, 0 Sunday to 6 Saturday. */
  no: num,
  day: text,
  closed: flag,
  /** UTC clock times, "HH:mm" (seconds allowed). */
  from: text,
  to: text,
});
export type OpeningHoursEntry = z.infer<typeof openingHoursEntrySchema>;

export const branchSchema = z.looseObject({
  uuid,
  name: text,
  formatted_address: text,
  description: text,
  /** Kilometres from the map position; 0 counts as known. */
  distance: num,
  phone: text,
  is_closed: flag,
  photo: text,
  photos: list(z.looseObject({ uuid: text, url: text })),
  hours: list(openingHoursEntrySchema),
  /** `coordinates` is [longitude, latitude]. */
  location_point: lenient(z.looseObject({ coordinates: lenient(z.array(z.number())) })),
  business: lenient(businessSchema),
});
export type Branch = z.infer<typeof branchSchema>;

export const rewardOptionSchema = z.looseObject({ uuid, name: text });
export type RewardOption = z.infer<typeof rewardOptionSchema>;

export const rewardTierSchema = z.looseObject({
  uuid: text,
  points: num,
  /** The options of the tier; an option's `uuid` is sent as `reward_name_uuid` when redeemed. */
  reward_names: list(rewardOptionSchema),
});
export type RewardTier = z.infer<typeof rewardTierSchema>;

export const toExpireEntrySchema = z.looseObject({
  /** "vouchers" for money, anything else for points. */
  type: text,
  /** Money for vouchers; for points a display text. */
  amount: lenient(z.union([z.number(), z.string()])),
  iso_currency: text,
  expires_at: text,
});
export type ToExpireEntry = z.infer<typeof toExpireEntrySchema>;

export const loyaltyCardSchema = z.looseObject({
  /** A `LoyaltyModel`; 0 or absent: no programme. */
  model_number: num,
  member_points: num,
  /** In ascending order of `points`. */
  rewards: list(rewardTierSchema),
  isMilestonePunch: flag,
  available_rewards_count: num,
  pending_points: num,
  balance: num,
  available_points: num,
  next_voucher: lenient(z.looseObject({ value: num })),
  progress_par: lenient(z.looseObject({ progress_percentage: num, remaining_points: num })),
  to_expire: list(toExpireEntrySchema),
  wallet_uuid: text,
});
/** The member's programme at one merchant. */
export type LoyaltyCard = z.infer<typeof loyaltyCardSchema>;

export const loyaltyCardSummarySchema = z.looseObject({
  /** The merchant's identifier. */
  uuid,
  name: text,
  logo: text,
  last_punch: text,
  /** A `LoyaltyModel`; entries whose model is null are left out of the list. */
  model: num,
});
export type LoyaltyCardSummary = z.infer<typeof loyaltyCardSummarySchema>;

/** Order of the loyalty-card list, sent as `sortType`. */
export const LOYALTY_SORT_TYPE = { MOST_RECENT: 1, CLOSEST_TO_REWARD: 2 } as const;
export type LoyaltySortType = (typeof LOYALTY_SORT_TYPE)[keyof typeof LOYALTY_SORT_TYPE];

export const loyaltyCardsCountSchema = z.looseObject({
  count: num,
  details: lenient(z.looseObject({ in_progress: num })),
});
export type LoyaltyCardsCount = z.infer<typeof loyaltyCardsCountSchema>;

export const pointsHistoryEntrySchema = z.looseObject({
  /** "earned", "expired"; anything else reads as converted to a voucher. */
  type: text,
  /** Without them the row would read "0 points". */
  points: z.number(),
  created_at: apiDate,
  loyalty_model: num,
});
export type PointsHistoryEntry = z.infer<typeof pointsHistoryEntrySchema>;

export const legacyVoucherOfferSchema = z.looseObject({
  /** "male", "female", or null for everyone. */
  gender: text,
  /** The voucher's money value. */
  reward: z.number(),
  /** The points it costs. */
  price: z.number(),
});
export type LegacyVoucherOffer = z.infer<typeof legacyVoucherOfferSchema>;

export const redeemCodeSchema = z.looseObject({ code: digitsText });
/** The current numeric code of a redemption: decimal digits (an answer may send them as a number). */
export type RedeemCode = z.infer<typeof redeemCodeSchema>;

export const redeemRewardResultSchema = z.looseObject({ uuid });
/** Answer of the reward redemption: `uuid` names the reward the member now holds. */
export type RedeemRewardResult = z.infer<typeof redeemRewardResultSchema>;
