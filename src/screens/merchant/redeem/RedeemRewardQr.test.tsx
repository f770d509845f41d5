/*
 * Tests the redemption screen's wording, its code requests and the life of a code. The first group
 * runs on real time and checks titles, request bodies and the case without a uuid. The second runs
 * on a fake clock, moved by `tick`, to follow the countdown, early and failed renewals, and the
 * halt while another screen covers the code. Each group starts its own test bed, because the clock
 * has to be chosen before the bed exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { businessKeys } from '@/queries';
import { navigationRef } from '@/utils/navigation';
import { endScreenTest, renderStack, stackNames, startScreenTest, type ScreenTest } from '@/test';

import { RewardRedeemed } from '../RewardRedeemed';
import { codeCharacters } from './codeDigits';
import { RedeemRewardQr } from './RedeemRewardQr';

let t: ScreenTest;
// The bed is ended while the fake clock, if there is one, is still in place; real timers come back
// last so the next test does not inherit it.
afterEach(() => {
  endScreenTest();
  jest.useRealTimers();
});

/**
 * The profile lies beneath the code screen, so there is a route left to land on when the code
 * closes.
 */
const open = (params: { uuid: string; type: string }) =>
  renderStack(t.bed, { 'redeem-reward-qr': RedeemRewardQr as never, 'reward-redeemed': RewardRedeemed as never }, [
    'merchant-profile',
    { name: 'redeem-reward-qr', params },
  ]);
const codePosts = () => t.http.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/code'));
/**
 * Moves the fake clock, then yields several times without moving it further. One yield would not
 * do, since an answer passes through a chain of promises and zero-delay timers before it is drawn.
 */
const tick = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  // Lets the mocked answer and the query library's batched notification through.
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(0));
};
const countdown = () => screen.queryByTestId('code-countdown')?.props.children;
const digits = () => screen.queryAllByTestId('code-digit').map((d) => d.props.children);

describe('redemption code', () => {
  beforeEach(() => {
    t = startScreenTest('authenticated');
  });

  // The last row is a type the app does not know: it gets the reward wording, but must still reach
  // the server as it was given.
  it.each`
    type                  | title                        | ending
    ${'cashback_voucher'} | ${'Pay with voucher'}        | ${'to redeem your voucher.'}
    ${'voucher_wallet'}   | ${'Pay with wallet balance'} | ${'to pay with your wallet balance.'}
    ${'something_else'}   | ${'Redeem reward'}           | ${'to redeem your reward.'}
  `('type $type reads "$title" and sends its type unchanged', async ({ type, title, ending }) => {
    t.http.on('POST v4/redeem/U/code', { body: { data: { code: '1234' } } });
    open({ uuid: 'U', type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`Have the cashier scan this QR code ${ending}`)).toBeTruthy();
    expect(await screen.findByText('Give this code to the cashier')).toBeTruthy();
    expect(codePosts().map((r) => r.body)).toEqual([{ type }]);
  });

  it('without a uuid asks for nothing and draws no QR code', async () => {
    open({ uuid: '', type: 'redeem_visit' });
    await act(async () => undefined);
    expect(codePosts()).toHaveLength(0);
    expect(screen.queryByTestId('redeem-qr')).toBeNull();
    expect(screen.queryByTestId('code-loading')).toBeNull();
  });

  it('draws non-digits as they are and digits in the member numerals', () => {
    expect(codeCharacters('12a4')).toEqual(['1', '2', 'a', '4']);
  });
});

describe('the code timer', () => {
  beforeEach(() => {
    // Faked before the bed starts, so timers created from there on run on the clock that `tick`
    // moves.
    jest.useFakeTimers();
    t = startScreenTest('authenticated');
  });

  it('counts down from 60 on each answer, restarts on an early new code and hides the code at 0', async () => {
    // Gives each answer a code of its own, 1000 and then 1001, so the digits show which request
    // they came from.
    let n = 0;
    t.http.on('POST v4/redeem/U/code', () => ({ body: { data: { code: String(1000 + n++) } } }));
    open({ uuid: 'U', type: 'redeem_visit' });
    await tick(0);
    expect(countdown()).toBe('Expires in 60 seconds');
    expect(digits()).toEqual(['1', '0', '0', '0']);
    await tick(1000);
    expect(countdown()).toBe('Expires in 59 seconds');

    // 60 less the 1 and 22 seconds passed leaves 37.
    await tick(22_000);
    expect(countdown()).toBe('Expires in 37 seconds');
    // A refresh of every query (the realtime channel) asks at once; its answer restarts the count.
    await act(
      async () => void t.bed.client.invalidateQueries({ queryKey: businessKeys.redeemCode('U', 'redeem_visit') }),
    );
    await tick(0);
    expect(countdown()).toBe('Expires in 60 seconds');
    expect(digits()).toEqual(['1', '0', '0', '1']);
    await tick(1000);
    expect(countdown()).toBe('Expires in 59 seconds');

    // The period goes on; a failed renewal leaves the code to run out.
    t.http.on('POST v4/redeem/U/code', { status: 500, body: {} });
    // With the 1 second above, this makes 60 since the restart: the renewal falls due and fails,
    // and the count reaches 0 at the same time.
    await tick(59_000);
    expect(screen.queryByTestId('numeric-code')).toBeNull();
    // The opening, the invalidation and the failed renewal make three.
    expect(codePosts()).toHaveLength(3);
  });

  it('after the counter redeems, done closes the code as well and it stops renewing', async () => {
    t.http.on('POST v4/redeem/U/code', { body: { data: { code: '1234' } } });
    const view = open({ uuid: 'U', type: 'redeem_visit' });
    await tick(0);
    // Puts the confirmation on top of the code screen, which stays mounted but loses focus.
    await act(async () => {
      navigationRef.navigate('reward-redeemed' as never);
    });
    // Two full lifetimes pass, yet the single request is the one sent at opening.
    await tick(120_000);
    expect(codePosts()).toHaveLength(1);
    fireEvent.press(view.getByTestId('reward-redeemed-done'));
    await tick(0);
    // Done removes two routes, the confirmation and the code beneath it.
    expect(stackNames()).toEqual(['merchant-profile']);
  });
});
