/*
 * Checks the button through its rendered output: the colours it draws, the presses it lets through
 * and the way caller props override its own. The first two groups are tables whose rows are
 * separate tests, drawn by a shared helper that hands back the press mock and the button. The
 * later tests render by hand, because they need a handler that returns a promise or props the
 * helper does not take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, palette } from '@/theme';

import { Button, type ButtonType } from './Button';

const WHITE = palette.text.button_primary;

const drawn = (props: { type?: ButtonType; disabled?: boolean; isLoading?: boolean }) => {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Continue" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId('btn') };
};

describe('Button', () => {
  // A null caption or spinner means that element must be absent, not merely uncoloured. Disabled
  // decides the fill before the type does, but the spinner follows the type alone: a disabled,
  // loading primary button has the disabled fill and still a WHITE spinner. The 'bogus' row pins
  // the fallback of an unknown type to the primary look.
  it.each`
    type          | disabled | isLoading | fill                       | caption                   | spinner
    ${'primary'}  | ${false} | ${false}  | ${colors.primary.default}  | ${WHITE}                  | ${null}
    ${'tertiary'} | ${false} | ${false}  | ${'transparent'}           | ${colors.primary.default} | ${null}
    ${'primary'}  | ${true}  | ${false}  | ${colors.primary.disabled} | ${colors.text.secondary}  | ${null}
    ${'tertiary'} | ${true}  | ${false}  | ${colors.primary.disabled} | ${colors.text.secondary}  | ${null}
    ${'primary'}  | ${false} | ${true}   | ${colors.primary.default}  | ${null}                   | ${WHITE}
    ${'primary'}  | ${true}  | ${true}   | ${colors.primary.disabled} | ${null}                   | ${WHITE}
    ${'tertiary'} | ${false} | ${true}   | ${'transparent'}           | ${null}                   | ${colors.primary.default}
    ${'bogus'}    | ${false} | ${false}  | ${colors.primary.default}  | ${WHITE}                  | ${null}
  `(
    '$type, disabled $disabled, loading $isLoading: fill $fill, caption $caption, spinner $spinner',
    ({ type, disabled, isLoading, fill, caption, spinner }) => {
      const { button } = drawn({ type, disabled, isLoading });
      expect(button).toHaveStyle({ backgroundColor: fill });
      if (caption) {
        expect(screen.getByText('Continue')).toHaveStyle({ color: caption });
      } else {
        expect(screen.queryByText('Continue')).toBeNull();
      }
      if (spinner) {
        expect(screen.getByTestId('btn-spinner').props.color).toBe(spinner);
      } else {
        expect(screen.queryByTestId('btn-spinner')).toBeNull();
      }
    },
  );

  // The mock returns undefined rather than a promise, so the busy guard never closes and both taps
  // count in the first row.
  it.each`
    disabled | isLoading | presses
    ${false} | ${false}  | ${2}
    ${true}  | ${false}  | ${0}
    ${false} | ${true}   | ${0}
    ${true}  | ${true}   | ${0}
  `(
    'disabled $disabled, loading $isLoading: two taps run onPress $presses times',
    ({ disabled, isLoading, presses }) => {
      const { onPress, button } = drawn({ disabled, isLoading });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('takes one press until the request it started %s, before any redraw', async (_case, settle) => {
    // A placeholder until the first press: the handler then swaps in a function that settles the
    // promise that press is waiting on.
    let finish: () => Promise<void> = async () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // `settle` runs only when `finish` is called, so the rejected promise gets its handlers
          // as soon as it exists.
          finish = () => settle().then(resolve, reject);
        }),
    );
    render(<Button testID="btn" title="Continue" onPress={onPress} />);
    const button = screen.getByTestId('btn');
    // Two taps in one go: the second comes before the caller could redraw with `isLoading`.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Awaiting inside `act` lets the button's own `then` callback reopen the guard before the next
    // press; without it the third tap would still be dropped.
    await act(finish);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows only the icon when the title is empty, and lets caller styles win', () => {
    render(
      <Button
        testID="btn"
        title=""
        accessibilityLabel="Google"
        leftIcon={<Text>G</Text>}
        style={{ backgroundColor: 'red' }}
        titleStyle={{ marginStart: 4 }}
      />,
    );
    expect(screen.getByText('G')).toBeOnTheScreen();
    // The role query finds the button by the passed label, since an empty title gives it no name.
    // Red wins because the caller's style comes last in the style array.
    expect(screen.getByRole('button', { name: 'Google' })).toHaveStyle({ backgroundColor: 'red' });
  });
});
