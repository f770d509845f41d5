import { useQuery } from '@tanstack/react-query';

import { getCountryCodes } from '@/api/auth';

const EMPTY: readonly string[] = Object.freeze([]);

/**
 * The countries the back end offers at sign-up, as ISO codes in the answer's order.
 * Until the answer is in, or when it failed, nothing is offered.
 */
export function useOfferedCountryCodes(): { codes: readonly string[]; isLoading: boolean } {
  const query = useQuery({ queryKey: ['country_codes'], queryFn: getCountryCodes });
  const codes = query.data ? Object.keys(query.data) : EMPTY;
  return { codes, isLoading: query.isLoading };
}
