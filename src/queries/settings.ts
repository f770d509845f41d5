/*
 * Supplies the hooks for the help questions, payment cards, support tickets and spending figures.
 * Query results pass through `named`, which puts the data under the resource's own name; mutations
 * pass through `namedMutation`, which does the same for the trigger. The two lists fall back to an
 * empty array, while the spending figures and the bar colour stay undefined until they are loaded.
 * Adding or deleting a card invalidates the card list once the request has succeeded.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  addPaymentMethod,
  createTicket,
  deletePaymentMethod,
  getHelpFAQs,
  getPaymentMethods,
  getSpendings,
  getTransactionsPerCategory as requestTransactionsPerCategory,
  getTransactionsPerMerchant as requestTransactionsPerMerchant,
} from '@/api';
import type { FaqEntry, PaymentCard } from '@/api/types';
import { imageColors } from '@/services/imageColors';
import { colors } from '@/theme';

import { withFailureEvent } from './caught';
import { activeQueryClient } from './client';
import { emptyList, named, namedMutation } from './result';

/**
 * Reads and invalidations must build their keys here, since a key that differs in any part
 * addresses another cache entry. `spendingColor` includes the address, so each picture has its own
 * entry.
 */
export const settingsKeys = {
  faqs: () => ['faqs'] as const,
  paymentMethods: () => ['rq-payment-methods'] as const,
  spending: () => ['spending'] as const,
  transactionsPerCategory: () => ['transactions-per-category'] as const,
  transactionsPerMerchant: () => ['transactions-per-merchant'] as const,
  spendingColor: (uri: string) => ['colors', uri] as const,
};

/**
 * The arrow takes no arguments, so the context React Query hands to a `queryFn` does not reach the
 * request.
 */
const getTransactionsPerCategory = () => withFailureEvent('My Spendings- errors', requestTransactionsPerCategory);
const getTransactionsPerMerchant = () => withFailureEvent('My Spendings- errors', requestTransactionsPerMerchant);

/* ---------- queries ---------- */

export function useFAQs() {
  // With `retry: false` the first failure shows at once instead of after the client's usual
  // retries.
  const query = useQuery({ queryKey: settingsKeys.faqs(), queryFn: getHelpFAQs, retry: false });
  // The fallback also stands in after a failed first load, so an empty list alone does not mean
  // there are no questions; the query state tells which it is.
  return named('FAQs', query, emptyList<FaqEntry>());
}

export function usePaymentMethods() {
  const query = useQuery({ queryKey: settingsKeys.paymentMethods(), queryFn: getPaymentMethods });
  return named('paymentMethods', query, emptyList<PaymentCard>());
}

export function useSpendings() {
  // Undefined keeps "not loaded" apart from a loaded answer, so callers must handle it.
  return named('spendings', useQuery({ queryKey: settingsKeys.spending(), queryFn: getSpendings }), undefined);
}

export function useTransactionsPerCategory() {
  const query = useQuery({ queryKey: settingsKeys.transactionsPerCategory(), queryFn: getTransactionsPerCategory });
  return named('transactionsPerCategory', query, undefined);
}

export function useTransactionsPerMerchant() {
  const query = useQuery({ queryKey: settingsKeys.transactionsPerMerchant(), queryFn: getTransactionsPerMerchant });
  return named('transactionsPerMerchant', query, undefined);
}

/**
 * The colour of a spending row's bar: the dominant colour of its picture, read once per address. A row without a
 * picture, or one that cannot be read, has none and the bar keeps the success colour.
 */
export function useGetSpendingColorFromImage(uri: string | null | undefined) {
  const address = uri ?? '';
  // `staleTime: Infinity` keeps a colour from going stale with time, so a row that mounts again
  // does not read its picture again while the entry is cached.
  const query = useQuery({
    queryKey: settingsKeys.spendingColor(address),
    queryFn: () => imageColors.dominantColor(address, colors.success.default),
    enabled: address !== '',
    staleTime: Infinity,
  });
  // A query that is not enabled stays without data, so `color` is undefined for a row without a
  // picture.
  return named('color', query, undefined);
}

/* ---------- invalidators ---------- */

export function invalidatePaymentMethods(): void {
  // The promise is dropped, so a mutation using this as `onSuccess` completes without waiting for
  // the list to reload.
  void activeQueryClient().invalidateQueries({ queryKey: settingsKeys.paymentMethods() });
}

/* ---------- mutations ---------- */

/** Resolves the whole answer; its optional `message` titles the success toast. */
export function useCreateTicket() {
  return namedMutation('createTicket', useMutation({ mutationFn: createTicket }));
}

export function useDeletePaymentMethod() {
  // Only success invalidates; after a failed delete the cached list is still the current one.
  const mutation = useMutation({ mutationFn: deletePaymentMethod, onSuccess: invalidatePaymentMethods });
  return namedMutation('deletePaymentMethod', mutation);
}

export function useAddPaymentMethod() {
  const mutation = useMutation({ mutationFn: addPaymentMethod, onSuccess: invalidatePaymentMethods });
  return namedMutation('addPaymentMethod', mutation);
}
