/*
 * Checks which country control and which keyboard the phone input shows for given props. Each case
 * renders through one helper that supplies the sheet's provider and working defaults, then
 * overrides only what it tests.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';

const SAUDI = { dial_code: '+966', countryCode: 'SA', flag: '🇸🇦' };

/**
 * `props` is spread last, so it wins over the defaults; an explicit `country: undefined` counts
 * too and really removes the country.
 */
function renderInput(props: Partial<PhoneInputProps> = {}) {
  const wrap = (children: ReactNode) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
  return render(
    wrap(
      <PhoneInput
        testID="phone"
        label="Mobile Number"
        value=""
        country={SAUDI}
        onChangeCountry={() => undefined}
        countryCodes={['EG', 'SA']}
        {...props}
      />,
    ),
  );
}

describe('PhoneInput', () => {
  it('shows the country it is given, with the phone keyboard unless the caller picks another', () => {
    renderInput();
    expect(screen.getByText('🇸🇦')).toBeOnTheScreen();
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
    // Unmounted first, so the queries after the second render can find only the new field.
    screen.unmount();
    renderInput({ keyboardType: 'number-pad' });
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
  });

  // Either condition alone must bring the spinner, so each row changes one prop and leaves the
  // other at its default.
  it.each([
    ['the country is still being found', { countryLoading: true }],
    ['no country is known yet', { country: undefined }],
  ])('shows a spinner in place of the country button while %s', (_case, props) => {
    renderInput(props);
    expect(screen.getByTestId('phone-input-country-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-input-country-button')).toBeNull();
  });
});
