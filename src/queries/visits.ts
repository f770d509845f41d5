import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/api';
import { unwrap, unwrapBody } from '@/api/parse';
import { rows } from '@/api/types/common';
import { feedbackLevelSchema, visitSchema, type Visit, type VisitFeedback } from '@/api/types';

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

export interface VerifyCardParams {
  /** The merchant uuid of the pending visit. */
  business_id: string;
  /** The amount the member remembers paying. */
  amount: number;
}
export interface VerifyCardNotMeParams {
  visit_id: string;
}
export type SubmitVisitFeedbackParams = VisitFeedback & { visitUuid: string };
export interface FeedbackOptionsParams {
  experienceId?: string;
  /** "visit" for a visit's rating. */
  experienceType: string;
}

const seg = encodeURIComponent;

const getRecentTransactions = () =>
  api.get('v4/businesses/recently-visited').then(unwrap(rows('recent visits', visitSchema)));

const getTransactionDetails = (uuid: string) => api.get(`v4/visits/${seg(uuid)}`).then(unwrap(visitSchema));

const getFeedbackOptions = (experienceId: string, experienceType: string) =>
  api
    .get(`v2/${seg(experienceType)}/${seg(experienceId)}/feedback/options`)
    .then(unwrapBody(z.array(feedbackLevelSchema)));

const verifyCard = (body: VerifyCardParams) => api.post('v4/credit-cards/verify', body).then(() => undefined);
const verifyCardNotMe = (body: VerifyCardNotMeParams) => api.post('v4/credit-cards/unlink', body).then(() => undefined);
const submitVisitFeedback = ({ visitUuid, ...feedback }: SubmitVisitFeedbackParams) =>
  api.post(`v2/visit/${seg(visitUuid)}/feedback`, feedback).then(unwrapBody(z.unknown()));

/* ---------- queries ---------- */

export function useRecentTransactions() {
  const query = useQuery({ queryKey: visitKeys.recentTransactions(), queryFn: getRecentTransactions });
  return named('transactions', query, emptyList<Visit>());
}

export function useTransactionDetails(uuid: string | undefined) {
  const query = useQuery({
    queryKey: visitKeys.transactionDetails(uuid),
    queryFn: () => getTransactionDetails(uuid as string),
    // Without a uuid there is no visit to ask for (the request would go to "v4/visits/undefined").
    enabled: !!uuid,
  });
  return named('transactionDetails', query, undefined);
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
