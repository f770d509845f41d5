// Its own file: numbers keep the language of the run's first formatting, as in the app.
import { act, screen } from '@testing-library/react-native';

import { endScreenTest, renderStack, startScreenTest, type ScreenTest } from '@/test';

import { RedeemRewardQr } from './RedeemRewardQr';

let t: ScreenTest;
// The language is set before anything is rendered, so the first number formatted is already
// Arabic.
beforeEach(() => {
  t = startScreenTest('authenticated', 'ar');
});
afterEach(endScreenTest);

it('in Arabic draws the code in Arabic-Indic digits, first digit first in the row', async () => {
  t.http.on('POST v4/redeem/U/code', { body: { data: { code: '4071' } } });
  renderStack(t.bed, { 'redeem-reward-qr': RedeemRewardQr as never }, [
    { name: 'redeem-reward-qr', params: { uuid: 'U', type: 'redeem_visit' } },
  ]);
  await act(async () => undefined);
  // The digits are collected in tree order, so 4071 must give ٤, ٠, ٧, ١. Reversing them for a
  // right-to-left layout would fail here.
  expect((await screen.findAllByTestId('code-digit')).map((d) => d.props.children)).toEqual(['٤', '٠', '٧', '١']);
});
