import { z } from 'zod';

import { businessSchema } from './business';
import { apiDate, flag, lenient, num, numericId, rowsOrEmpty, text, uuid } from './common';

const business = lenient(businessSchema);

export const visitSchema = z.looseObject({
  uuid,
  business,
  created_at: text,
  /** Amount paid; 0 or absent reads as free. */
  receipt: num,
  details: lenient(z.looseObject({ points: num, model: num })),
  /** Exactly false while the member has not confirmed the card payment. */
  verified: flag,
  blocked_at: text,
  has_business_downgraded_from_premium: flag,
  benefits: lenient(z.looseObject({ points: num })),
  /** 3 when absent. */
  remaining_attempts: num,
  /** "cash", or anything else for a card. */
  payment_method: text,
  is_rated: flag,
  rating: num,
});
/** A card transaction at a merchant (the recent list and the details carry different members). */
export type Visit = z.infer<typeof visitSchema>;

export const activityLogEntrySchema = z.looseObject({
  /** For a transaction this is the visit's uuid. */
  uuid,
  /** "transaction", "reward", "cashback_voucher", or another kind. */
  type: text,
  date: apiDate,
  entity: lenient(z.looseObject({ verified: flag })),
  has_business_downgraded_from_premium: flag,
  business,
  details: lenient(
    z.looseObject({
      name: text,
      /** "new", "used" or "expired". */
      status: text,
      amount: num,
      points: num,
    }),
  ),
});
/** One row of the member's activity log. */
export type ActivityLogEntry = z.infer<typeof activityLogEntrySchema>;

export const feedbackOptionSchema = z.looseObject({ id: numericId, name: text });
export type FeedbackOption = z.infer<typeof feedbackOptionSchema>;

export const feedbackLevelSchema = z.looseObject({
  /** Sent as `rateId`. */
  id: numericId,
  title: text,
  options: rowsOrEmpty('rating options', feedbackOptionSchema),
});
/** One rating level; the options answer lists them by star count, one star first. */
export type FeedbackLevel = z.infer<typeof feedbackLevelSchema>;

/** Body of the visit rating request. */
/** `rateId` is left out when the levels did not load or lack the chosen one. */
export type VisitFeedback = { rateId?: number; options: number[]; feedback: string };
