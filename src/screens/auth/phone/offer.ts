import { useCountryCodes } from '@/queries/member';

const EMPTY: readonly string[] = Object.freeze([]);

/**
 * The countries the back end offers at sign-up, as ISO codes in the answer's order.
 * Until the answer is in, or when it failed, nothing is offered.
 */
export function useOfferedCountryCodes(): { codes: readonly string[]; isLoading: boolean } {
  const { countryCodes, isLoading } = useCountryCodes();
  const codes = Array.isArray(countryCodes) ? EMPTY : Object.keys(countryCodes);
  return { codes, isLoading };
}
