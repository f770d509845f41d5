/*
 * Checks that a default country fills the sign-up state only while that state holds none, and that
 * an unknown code leaves it empty. The tests share one module-level atom, so it is reset before
 * each of them.
 */
import { countryCodeSelector, resetSignupAtom, signupAtom } from '@/screens/auth/signupAtom';

import { preselectDefaultCountry } from './preselect';

beforeEach(resetSignupAtom);

describe('preselecting the default country', () => {
  it.each`
    defaultCountry | expected
    ${'GR'}        | ${{ dial_code: '+30', countryCode: 'GR', flag: '🇬🇷' }}
    ${undefined}   | ${{ dial_code: '+20', countryCode: 'EG', flag: '🇪🇬' }}
  `('writes $defaultCountry (Egypt when none) while no country is chosen', ({ defaultCountry, expected }) => {
    // The phone number is there to show that writing the country keeps the other fields.
    signupAtom.set({ phoneNumber: '1012345678' });
    preselectDefaultCountry(defaultCountry);
    expect(signupAtom.get()).toEqual({ phoneNumber: '1012345678', country_code: expected });
  });

  it('keeps a country the member picked on an earlier screen', () => {
    const picked = { dial_code: '+966', countryCode: 'SA', flag: '🇸🇦' };
    signupAtom.set({ country_code: picked });
    preselectDefaultCountry('GR');
    expect(countryCodeSelector(signupAtom.get())).toEqual(picked);
  });

  it('writes nothing for a code the table lacks', () => {
    preselectDefaultCountry('ZZ');
    expect(signupAtom.get()).toEqual({});
    // Egypt comes from the selector's fallback here; the state itself stays empty.
    expect(countryCodeSelector(signupAtom.get()).countryCode).toBe('EG');
  });
});
