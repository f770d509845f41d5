import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import {
  getFeedbackOptions,
  getRecentTransactions,
  getTransactionDetails,
  submitVisitFeedback,
  verifyCard,
  verifyCardNotMe,
  type SubmitVisitFeedbackParams,
  type VerifyCardNotMeParams,
  type VerifyCardParams,
} from '@/api';
import type { Visit } from '@/api/types';

import { invalidateAllActivityLogs } from './activity';
import { invalidatBusinessLoyalty, invalidateLoyaltyCardsCount } from './business';
import { activeQueryClient } from './client';
import { emptyList, named, namedMutation } from './result';
import { invalidateRewardsWithVouchers } from './wallet';

export const visitKeys = {
  recentTransactions: () => ['recent-transactions'] as const,
  transactionDetails: (uuid: string | undefined) => ['transaction-details', uuid] as const,
  feedbackOptions: (experienceId: string | undefined, experienceType: string) =>
    ['order-feedback', experienceId, experienceType] as const,
};

export type { SubmitVisitFeedbackParams, VerifyCardNotMeParams, VerifyCardParams };
export interface FeedbackOptionsParams {
  experienceId?: string;
  /** "visit" for a visit's rating. */
  experienceType: string;
}

/* ---------- queries ---------- */

export function useRecentTransactions() {
  const query = useQuery({ queryKey: visitKeys.recentTransactions(), queryFn: getRecentTransactions });
  return named('transactions', query, emptyList<Visit>());
}

const transactionDetailsQuery = (uuid: string | undefined) =>
  queryOptions({
    queryKey: visitKeys.transactionDetails(uuid),
    queryFn: () => getTransactionDetails(uuid as string),
    // Without a uuid there is no visit to ask for (the request would go to "v4/visits/undefined").
    enabled: !!uuid,
  });

export function useTransactionDetails(uuid: string | undefined) {
  const query = useQuery(transactionDetailsQuery(uuid));
  return named('transactionDetails', query, undefined);
}

/** Starts a visit's details at the press that opens them; details still fresh are not asked for again. */
export function prefetchTransactionDetails(uuid: string): void {
  void activeQueryClient().prefetchQuery(transactionDetailsQuery(uuid));
}

/** The rating levels of one experience; position 0 is one star. */
export function useOrderFeedbackOptions({ experienceId, experienceType }: FeedbackOptionsParams) {
  const query = useQuery({
    queryKey: visitKeys.feedbackOptions(experienceId, experienceType),
    queryFn: () => getFeedbackOptions(experienceId as string, experienceType),
    enabled: !!experienceId,
  });
  return named('options', query, undefined);
}

/* ---------- invalidators ---------- */

export const invalidateRecentTransactions = () =>
  activeQueryClient().invalidateQueries({ queryKey: visitKeys.recentTransactions() });

export const invalidateTransactionDetails = (uuid: string) =>
  activeQueryClient().invalidateQueries({ queryKey: visitKeys.transactionDetails(uuid) });

/* ---------- mutations ---------- */

/**
 * A verified card releases its pending points: the wallet, the progress counts, that merchant's card and every
 * activity-log list change. They are refreshed here rather than only in the calling screen, whose per-call
 * handlers are skipped once it has closed. The mutation completes only after the recent transactions have
 * reloaded (whatever that reload's outcome), so the confirmation opens over a current home tab.
 */
async function refreshAfterVerification({ business_id }: VerifyCardParams): Promise<void> {
  void invalidateRewardsWithVouchers();
  invalidateLoyaltyCardsCount();
  void invalidatBusinessLoyalty(business_id);
  void invalidateAllActivityLogs();
  await invalidateRecentTransactions();
}

/** The plain mutation state (`mutate`, `isPending`, `error`); its data is empty. */
export function useVerifyCard() {
  return useMutation({
    mutationFn: verifyCard,
    onSuccess: (_data, params) => refreshAfterVerification(params),
  });
}

/** The plain mutation state; completes after the recent transactions have reloaded. */
export function useVerifyCardNotMe() {
  return useMutation({
    mutationFn: verifyCardNotMe,
    onSuccess: () => invalidateRecentTransactions(),
  });
}

/** Sends `rateId`, `options` and `feedback`, also when empty. */
export function useSubmitVisitFeedback() {
  return namedMutation('submitVisitFeedback', useMutation({ mutationFn: submitVisitFeedback }));
}
