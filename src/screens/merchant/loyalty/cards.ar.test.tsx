// Its own file: numbers keep the language of the run's first formatting, as in the app.
import { endScreenTest, startScreenTest } from '@/test';
import { translate } from '@/i18n';

import { progressSentence } from './AutoVoucher';

beforeEach(() => startScreenTest('authenticated', 'ar'));
afterEach(endScreenTest);

it('right to left the progress sentence puts the word before the amount and has no "!"', () => {
  const text = progressSentence(120, 'VALUE');
  expect(text.endsWith(`${translate('reward')} VALUE`)).toBe(true);
  expect(text).not.toContain('!');
  expect(text).toContain('١٢٠');
});
