import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PhoneInput } from './PhoneInput';
import { resetSignupAtom, signupAtom } from './signupAtom';

function wrap(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The offer is already in the cache, so no request leaves the test.
  client.setQueryData(['country_codes'], { EG: 'Egypt', SA: 'Saudi Arabia' });
  return (
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

beforeEach(resetSignupAtom);

describe('PhoneInput', () => {
  it('shows the flag of a country picked earlier instead of replacing it', () => {
    signupAtom.set({ country_code: { dial_code: '+966', countryCode: 'SA', flag: '🇸🇦' } });
    render(wrap(<PhoneInput testID="phone" label="Mobile Number" value="" />));
    expect(screen.getByText('🇸🇦')).toBeOnTheScreen();
    expect(signupAtom.get().country_code?.countryCode).toBe('SA');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
  });

  it('lets the caller replace its keyboard type', () => {
    render(wrap(<PhoneInput testID="phone" keyboardType="number-pad" />));
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
    expect(signupAtom.get().country_code).toBeDefined();
  });
});
