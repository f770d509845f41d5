/*
 * Checks the reward choice in two layers: first the pure rules from the selection module, then the
 * whole MerchantRewards screen rendered in a navigation stack over scripted HTTP answers. The
 * shared setup signs the member in and registers the business answer; each screen test must
 * register its own loyalty answer before it calls open(). The tests then press rows and buttons by
 * testID and read the result from accessibility state, recorded requests, toasts or the names on
 * the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endScreenTest, renderStack, shownToasts, stackNames, startScreenTest, type ScreenTest } from '@/test';

import { merchant, punchCard, tier, UUID } from '@/test/merchantFixtures';
import { MerchantRewards } from './MerchantRewards';
import { drawableTiers, isTierLocked, tierOfOption, toggleSelection } from './selection';

describe('the choice rule', () => {
  // The three rows cover a first choice, a second press on the same option and a move to another
  // one.
  it.each`
    selected | pressed | next
    ${''}    | ${'a'}  | ${'a'}
    ${'a'}   | ${'a'}  | ${''}
    ${'a'}   | ${'b'}  | ${'b'}
  `('pressing $pressed with $selected chosen leaves "$next"', ({ selected, pressed, next }) => {
    expect(toggleSelection(selected, pressed)).toBe(next);
  });

  // The boundary matters here: 5 points open a 5-point tier but not a 6-point one, and a tier that
  // costs 0 is open to a member with 0.
  it.each`
    points | memberPoints | locked
    ${5}   | ${5}         | ${false}
    ${6}   | ${5}         | ${true}
    ${0}   | ${0}         | ${false}
  `('a tier of $points at $memberPoints points is locked: $locked', ({ points, memberPoints, locked }) => {
    expect(isTierLocked({ points }, memberPoints)).toBe(locked);
  });

  it('skips tiers without options and finds the tier of an option', () => {
    // Tier a has no options, so only b may be drawn; b-o1 is the uuid the fixture gives to one of
    // b's options.
    const tiers = [tier('a', 5, []), tier('b', 10, ['x', 'y'])];
    expect(drawableTiers(tiers).map((t) => t.uuid)).toEqual(['b']);
    expect(tierOfOption(tiers, 'b-o1')?.uuid).toBe('b');
    expect(tierOfOption(tiers, '')).toBeUndefined();
  });
});

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  t.http.on(`GET v3/business/${UUID}`, { body: { data: merchant() } });
});
afterEach(endScreenTest);

/**
 * The merchant profile lies under the rewards screen, so a test can tell a replaced screen from a
 * pushed one by the names left on the stack.
 */
const open = () =>
  renderStack(t.bed, { 'merchant-rewards': MerchantRewards as never }, [
    { name: 'merchant-profile', params: { data: UUID } },
    { name: 'merchant-rewards', params: { businessUuid: UUID } },
  ]);
/**
 * Gives undefined when the element has no accessibility state, which fails both toBe(true) and
 * toBe(false) instead of passing by accident.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('reward choice', () => {
  it('draws a punch card with locked tiers, one choice across tiers, buttons only with a choice', async () => {
    t.http.on(`GET v3/business/${UUID}/loyalty`, { body: { data: punchCard() } });
    open();
    expect(await screen.findByText("Beano's Café Rewards")).toBeTruthy();
    expect(screen.getByText('7/10')).toBeTruthy();
    expect(disabled('option-t10-o0')).toBe(true);
    expect(disabled('redeem-now')).toBe(true);

    // Three presses follow: the first chooses, the second moves the choice to the neighbour, and
    // the third clears it, which must disable the buttons again.
    fireEvent.press(screen.getByTestId('option-t5-o0'));
    expect(disabled('redeem-now')).toBe(false);
    fireEvent.press(screen.getByTestId('option-t5-o1'));
    expect(screen.getByTestId('option-t5-o1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('option-t5-o0').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('option-t5-o1'));
    expect(disabled('add-to-wallet')).toBe(true);
  });

  it('a points card shows the points and one row per tier; a tier without options draws nothing', async () => {
    t.http.on(`GET v3/business/${UUID}/loyalty`, {
      body: {
        data: { model_number: 2, member_points: 300, rewards: [tier('a', 300, ['Box', 'Other']), tier('b', 500, [])] },
      },
    });
    open();
    // One "300 points" is the row of tier a; the other comes from the points summary above the
    // list, as tier b costs 500 and is not drawn.
    expect(await screen.findAllByText('300 points')).toHaveLength(2);
    expect(screen.getByTestId('points-available')).toBeTruthy();
    expect(screen.getByText('Box')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('redeems once however often it is tapped, with the other button off, then shows the code in its place', async () => {
    t.http.on(`GET v3/business/${UUID}/loyalty`, { body: { data: punchCard() } });
    // The held answer keeps the redemption in flight until release(), so the presses in between
    // meet a busy screen.
    t.http.on('POST v3/rewards/redeem', { body: { data: { uuid: 'new-reward' } }, hold: true });
    open();
    fireEvent.press(await screen.findByTestId('option-t5-o0'));
    fireEvent.press(screen.getByTestId('redeem-now'));
    fireEvent.press(screen.getByTestId('redeem-now'));
    await waitFor(() => expect(disabled('add-to-wallet')).toBe(true));
    fireEvent.press(screen.getByTestId('add-to-wallet'));
    // Three presses were made, two on one button and one on the other, yet exactly one POST may go
    // out.
    const posts = t.http.requests.filter((r) => r.method === 'POST');
    expect(posts).toEqual([expect.objectContaining({ body: { reward_name_uuid: 't5-o0' } })]);

    await act(async () => t.http.release());
    await waitFor(() => expect(stackNames()).toEqual(['merchant-profile', 'redeem-reward-qr']));
  });

  it('a refused redemption shows the answer as an error toast and keeps the choice', async () => {
    t.http.on(`GET v3/business/${UUID}/loyalty`, { body: { data: punchCard() } });
    t.http.on('POST v3/rewards/redeem', { status: 422, body: { message: 'Not enough punches' } });
    open();
    fireEvent.press(await screen.findByTestId('option-t5-o0'));
    fireEvent.press(screen.getByTestId('add-to-wallet'));
    // The toast title must be the server's own message; the choice and the enabled button
    // afterwards show that the member can try again at once.
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Not enough punches' }]));
    expect(screen.getByTestId('option-t5-o0').props.accessibilityState.checked).toBe(true);
    expect(disabled('add-to-wallet')).toBe(false);
  });
});

describe('a failed load', () => {
  it('shows the failure with a try again in place of an empty list with dead buttons', async () => {
    t.http.on(`GET v3/business/${UUID}/loyalty`, { status: 500, body: { message: 'Loyalty is resting' } });
    open();
    expect(await screen.findByText('Loyalty is resting')).toBeTruthy();
    expect(screen.queryByTestId('redeem-now')).toBeNull();

    // The same route now answers with a punch card, so only a real refetch by the retry button can
    // bring the options up.
    t.http.on(`GET v3/business/${UUID}/loyalty`, { body: { data: punchCard() } });
    fireEvent.press(screen.getByTestId('error-state-retry'));
    expect(await screen.findByTestId('option-t5-o0')).toBeTruthy();
  });
});
