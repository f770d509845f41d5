/*
 * Tests the section frame, the reward row, the title bar and the radio mark. Each test draws its
 * pieces as the "merchant-profile" screen of a signed-in stack, so a press that navigates shows up
 * as a change of the current route. The test bed is started before each test and ended after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { renderStack, currentRoute } from '@/test/stack';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';

import { Header } from './Header';
import { MerchantSectionView } from './MerchantSectionView';
import { RadioButton } from './RadioButton';
import { RewardHistoryItem } from './RewardHistoryItem';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
});
afterEach(endScreenTest);

/**
 * "merchant-profile" is the starting route, so still being on it after a press means that nothing
 * navigated.
 */
const draw = (node: React.ReactNode) =>
  renderStack(t.bed, { 'merchant-profile': () => <>{node}</> }, ['merchant-profile']);

describe('shared merchant pieces', () => {
  it('a section frame shows its empty panel, or its content, and the link only with an action', () => {
    const onViewAll = jest.fn();
    // Both frames are drawn together: the counts below then show that the link belongs to the one
    // with an action and that the empty text belongs to the other.
    draw(
      <>
        <MerchantSectionView title="Empty" isEmpty emptyTxt="Nothing here" />
        <MerchantSectionView title="Full" isEmpty={false} emptyTxt="hidden" onViewAllPress={onViewAll}>
          <Text>content</Text>
        </MerchantSectionView>
      </>,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getAllByText('View all')).toHaveLength(1);
    // `getByRole` throws on more than one match, so this also requires a single link.
    fireEvent.press(screen.getByRole('link'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  // A used reward's row is disabled, so the press has no effect and the route stays
  // "merchant-profile". The unused one moves on to the redemption screen.
  it.each([
    [false, 'Active', 'redeem-reward-qr'],
    [true, 'Used on', 'merchant-profile'],
  ])('a reward row used=%s says %s and a press leads to %s', (used, status, route) => {
    draw(
      <RewardHistoryItem
        uuid="r-1"
        reward_name={{ name: 'Free latte' }}
        used={used}
        used_at={{ iso: '2026-03-01T10:00:00Z' }}
        index={0}
      />,
    );
    // Matches only the start of the text, because a used reward's status continues with a
    // formatted date.
    expect(screen.getByText(new RegExp(`^${status}`))).toBeTruthy();
    // The row's label joins name and status, as in "Free latte, Active", so the name alone is
    // matched as a pattern.
    fireEvent.press(screen.getByRole('button', { name: /Free latte/ }));
    expect(currentRoute()?.name).toBe(route);
    if (route === 'redeem-reward-qr') expect(currentRoute()?.params).toEqual({ uuid: 'r-1', type: 'redeem_visit' });
  });

  it('the title bar is one button, arrow and title, and the radio shows its selection', () => {
    const back = jest.fn();
    draw(
      <>
        <Header title="Beano's rewards" onBackPress={back} />
        <RadioButton isSelected />
        <RadioButton isSelected={false} isDisabled />
      </>,
    );
    // Pressing the title text rather than the arrow shows that the title lies inside the button.
    fireEvent.press(screen.getByText("Beano's rewards"));
    expect(back).toHaveBeenCalledTimes(1);
    // The test id follows selection only; the disabled mark still counts as a plain "radio".
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
    expect(screen.getAllByTestId('radio')).toHaveLength(1);
  });
});
