import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Entering } from './motion';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Entering', () => {
  it('waits for its entrance, and draws in place once the member asks for reduced motion', async () => {
    render(<Entering entrance="fadeInLeft" delay={200} testID="first" />);
    // The system's first answer: motion as usual.
    await act(async () => undefined);
    expect(style('first')).toMatchObject({ opacity: 0, transform: [{ translateX: -25 }] });

    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (on: boolean) => void,
    ][];
    const [, tell] = calls.find(([name]) => name === 'reduceMotionChanged')!;
    act(() => tell(true));
    expect(style('first')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });

    screen.rerender(<Entering entrance="zoomInDown" duration={500} testID="second" />);
    expect(style('second').transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });
});
