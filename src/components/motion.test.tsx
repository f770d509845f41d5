import { act, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { importsOf, SRC } from '@/test/moduleGraph';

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

/*
 * Reanimated and gesture handler weigh about 850 KB in the browser, and whatever two lazy screens share loads at
 * start: the app's own moves stay on React Native's Animated. Only the phone's root wraps the gesture handler, for
 * the libraries that need it.
 */
describe("the app's own code", () => {
  const sources = (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file))
    .map((file) => join(SRC, file));
  it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'])(
    'imports %s only where the phone needs it',
    (name) => {
      const importers = sources.filter((file) =>
        importsOf(file).packages.some((specifier) => specifier === name || specifier.startsWith(`${name}/`)),
      );
      const allowed = name === 'react-native-gesture-handler' ? ['app/navigation/GestureRoot.tsx'] : [];
      expect(importers.map((file) => relative(SRC, file))).toEqual(allowed);
    },
  );
});
