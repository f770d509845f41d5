/*
 * Renders the number field inside its providers and checks how it treats the country in the shared
 * sign-up state: one already set is kept and shown, a missing one is filled in.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberKeys } from '@/queries/member';
import { resetSignupAtom, signupAtom } from '@/screens/auth/signupAtom';

import { PhoneField } from './PhoneField';

function wrap(children: ReactNode) {
  // A new client for each call keeps cached answers from passing between cases; an infinite gcTime
  // starts no collection timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The offer is already in the cache, so no request leaves the test.
  client.setQueryData(memberKeys.countryCodes(), { EG: 'Egypt', SA: 'Saudi Arabia' });
  return (
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

// The second case needs a state without a country, and the first one sets one.
beforeEach(resetSignupAtom);

describe('the sign-up number field', () => {
  it('shows the flag of a country picked earlier instead of replacing it', async () => {
    signupAtom.set({ country_code: { dial_code: '+966', countryCode: 'SA', flag: '🇸🇦' } });
    render(wrap(<PhoneField />));
    expect(await screen.findByText('🇸🇦')).toBeOnTheScreen();
    expect(signupAtom.get().country_code?.countryCode).toBe('SA');
    expect(screen.getByTestId('phone-number').props.keyboardType).toBe('number-pad');
  });

  it('preselects a country once the default is known', async () => {
    render(wrap(<PhoneField />));
    // The preselection runs in an effect once the default has loaded, so it cannot be expected
    // right after the first render.
    await waitFor(() => expect(signupAtom.get().country_code).toBeDefined());
    expect(screen.getByTestId('phone-input-country-button')).toBeOnTheScreen();
  });
});
