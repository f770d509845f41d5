import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberKeys } from '@/queries/member';

import { PhoneInput } from './PhoneInput';
import { resetSignupAtom, signupAtom } from './signupAtom';

function wrap(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The offer is already in the cache, so no request leaves the test.
  client.setQueryData(memberKeys.countryCodes(), { EG: 'Egypt', SA: 'Saudi Arabia' });
  return (
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

beforeEach(resetSignupAtom);

describe('PhoneInput', () => {
  it('shows the flag of a country picked earlier instead of replacing it', async () => {
    signupAtom.set({ country_code: { dial_code: '+966', countryCode: 'SA', flag: '🇸🇦' } });
    render(wrap(<PhoneInput testID="phone" label="Mobile Number" value="" />));
    expect(await screen.findByText('🇸🇦')).toBeOnTheScreen();
    expect(signupAtom.get().country_code?.countryCode).toBe('SA');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
  });

  it('lets the caller replace its keyboard type, and preselects a country once the default is known', async () => {
    render(wrap(<PhoneInput testID="phone" keyboardType="number-pad" />));
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
    await waitFor(() => expect(signupAtom.get().country_code).toBeDefined());
  });
});
