/*
 * Pins down the two separate gates of the profile form. The first decides whether Done is enabled,
 * from lengths and ticks; the second runs on the press and names the field to blame. Each case
 * changes one or two entries of a valid form, so the result can be traced to that change.
 */
import { canSubmitProfile, refuseProfile, type ProfileForm } from './profileForm';

const filled: ProfileForm = {
  name: 'Nour',
  pin: '1234',
  confirmPin: '1234',
  privacyAccepted: true,
  termsAccepted: true,
};

describe('the Done rule of the profile form', () => {
  // Lengths are counted after trimming: "  Al  " is six characters as typed but two once trimmed,
  // below the minimum of three.
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['everything filled and both boxes ticked', {}, true],
    ['a name of exactly three characters', { name: 'Ali' }, true],
    ['a two-letter name', { name: 'Al' }, false],
    ['a name that is three characters only with its blanks', { name: '  Al  ' }, false],
    ['no name', { name: undefined }, false],
    ['three digits in the first PIN', { pin: '123' }, false],
    ['three digits in the second PIN', { confirmPin: '123' }, false],
    ['an empty second PIN', { confirmPin: '' }, false],
    ['the privacy box unticked', { privacyAccepted: false }, false],
    ['the terms box unticked', { termsAccepted: false }, false],
    // Matching is checked on the press, with its own message, not by the rule.
    ['two different full PINs', { confirmPin: '4321' }, true],
    // So is the name's alphabet.
    ['a name of digits', { name: '12345' }, true],
  ])('%s: %s', (_case, change, enabled) => {
    // The change is spread last, so even an explicit `undefined` replaces the valid name.
    expect(canSubmitProfile({ ...filled, ...change })).toBe(enabled);
  });
});

describe('the checks of a press on Done', () => {
  // Null means that nothing is refused.
  it.each([
    [{ name: '12345' }, { field: 'name', message: 'nameCantBeNumber' }],
    [{ name: 'Nour <b>' }, { field: 'name', message: 'nameCantBeNumber' }],
    [
      { name: 'Nour', confirmPin: '4321' },
      { field: 'pin', message: 'pinMustMatch' },
    ],
    // The name is checked first; the PIN error is not touched by a bad name.
    [
      { name: '999', confirmPin: '4321' },
      { field: 'name', message: 'nameCantBeNumber' },
    ],
    [{ name: 'نور الهدى' }, null],
    [{ name: 'Nour Hassan' }, null],
  ])('%j is refused with %j', (change, refusal) => {
    expect(refuseProfile({ ...filled, ...change })).toEqual(refusal);
  });
});
