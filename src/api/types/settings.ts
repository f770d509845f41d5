import { z } from 'zod';

import { businessSchema } from './business';
import { flag, lenient, num, text, uuid } from './common';

export const appInfoSchema = z.looseObject({
  business: lenient(z.looseObject({ uuid: text })),
});
/** Answer of the app-information request, stored whole under "APP_INFO". */
export type AppInfo = z.infer<typeof appInfoSchema>;

export const faqEntrySchema = z.looseObject({ question: z.string().min(1), answer: text });
export type FaqEntry = z.infer<typeof faqEntrySchema>;

/** Body of the support-ticket request; both texts are non-empty. */
export type SupportTicket = { subject: string; description: string };

export const messageBodySchema = z.looseObject({ message: text });
/** A whole answer body used only for its optional `message` (the support-ticket answer). */
export type MessageBody = z.infer<typeof messageBodySchema>;

export const paymentCardSchema = z.looseObject({
  uuid,
  /** "Visa" or "MasterCard". */
  card_provider: text,
  masked_card: text,
  default: flag,
});
export type PaymentCard = z.infer<typeof paymentCardSchema>;

export const spendingTotalSchema = z.looseObject({ total_spending: num });
export type SpendingTotal = z.infer<typeof spendingTotalSchema>;

export const spendingShareSchema = z.looseObject({
  category: lenient(z.looseObject({ name: text, icon: text })),
  business: lenient(businessSchema),
  /** 0 to 100. */
  percentage: num,
  amount: num,
});
/** One entry of the spending shares by category or by merchant. */
export type SpendingShare = z.infer<typeof spendingShareSchema>;
