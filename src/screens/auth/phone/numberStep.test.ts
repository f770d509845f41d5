import type { SignupState } from '@/components/PhoneInput/signupAtom';

import { canRequestCode } from './numberStep';

const country = (countryCode: string, dial_code: string) => ({ countryCode, dial_code, flag: '' });

describe('the enabling rule of Continue and Request Code', () => {
  it.each<[string, SignupState, boolean]>([
    ['nothing typed', {}, false],
    ['an Egyptian mobile, default country', { phoneNumber: '01012345678' }, true],
    ['too short', { phoneNumber: '0101234' }, false],
    ['letters', { phoneNumber: '0101234567a' }, false],
    ['blank', { phoneNumber: '   ' }, false],
    [
      'the same number once the United Kingdom is chosen',
      { phoneNumber: '01012345678', country_code: country('GB', '+44') },
      false,
    ],
    ['a UK mobile under the United Kingdom', { phoneNumber: '07911123456', country_code: country('GB', '+44') }, true],
    ['an unknown country', { phoneNumber: '01012345678', country_code: country('ZZ', '+999') }, false],
  ])('%s: %s', (_, state, enabled) => {
    expect(canRequestCode(state)).toBe(enabled);
  });
});
