import { z } from 'zod';

import { api } from '@/api/client';
import { unwrap, unwrapBody, unwrapUnread } from '@/api/parse';
import { rows } from '@/api/types/common';
import {
  appInfoSchema,
  spendingShareSchema,
  spendingTotalSchema,
  faqEntrySchema,
  messageBodySchema,
  paymentCardSchema,
  type AppInfo,
  type SupportTicket,
} from '@/api/types/settings';
import { cache } from '@/services/cache';

/**
 * Never fails: start-up must go on without a network. A good answer is stored under "APP_INFO"; on any failure
 * (a malformed answer included) the stored copy stands in, unchanged, or nothing when none is stored.
 */
export async function getAppInfo(): Promise<AppInfo | undefined> {
  try {
    const info = await api.get('v3/app', { headers: { 'app-id': '1' } }).then(unwrap(appInfoSchema));
    cache.appInfo.set(info);
    return info;
  } catch {
    const stored = appInfoSchema.safeParse(cache.appInfo.get());
    return stored.success ? stored.data : undefined;
  }
}

export const getHelpFAQs = () => api.get('v3/help/faq').then(unwrap(rows('help questions', faqEntrySchema)));

/** Resolves the whole answer body, whose `message` the screen shows on success. */
export const createTicket = ({ subject, description }: SupportTicket) =>
  api.post('v3/send/ticket', { subject, description }).then(unwrapBody(messageBodySchema));

export const getPaymentMethods = () =>
  api.get('v3/credit-cards').then(unwrap(rows('payment cards', paymentCardSchema)));

export const addPaymentMethod = (card: Record<string, unknown>) => api.post('v3/credit-cards', card).then(unwrapUnread);

export const deletePaymentMethod = (uuid: string) =>
  api.delete(`v3/credit-cards/${encodeURIComponent(uuid)}`).then(unwrapUnread);

export const getSpendings = () => api.get('v3/me/statistics/spending').then(unwrap(spendingTotalSchema));

export const getTransactionsPerCategory = () =>
  api.get('v3/me/statistics/transactions-per-category').then(unwrap(z.array(spendingShareSchema)));

export const getTransactionsPerMerchant = () =>
  api.get('v3/me/statistics/transactions-per-merchant').then(unwrap(z.array(spendingShareSchema)));
