/*
 * Drives the onboarding screen through its three slides in English and Arabic. Scroll events carry
 * offsets from the screen's own paging helper, and the dots' flattened widths show which page the
 * screen took from them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { LanguageKey } from '@/i18n';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';
import { widthRatio } from '@/theme';

import { Onboarding } from './Onboarding';
import { offsetOfPage } from './paging';

let t: ScreenTest;
afterEach(endScreenTest);

function open(language: LanguageKey) {
  t = startScreenTest('un-authenticated', language);
  renderStack(t.bed, { onboarding: Onboarding as never }, ['onboarding']);
}
const list = () => screen.getByTestId('onboarding-pictures');
// The list's offset at `pages` slides from the first, as the phone reports it in the language's direction.
const swipeTo = (pages: number, rtl: boolean) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: offsetOfPage(pages, Dimensions.get('window').width, rtl, 'phone'), y: 0 } },
  });
const dotWidths = () =>
  [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`).props.style).width);
const WIDE = widthRatio(23);
const NARROW = widthRatio(10);

describe('onboarding', () => {
  it.each<[LanguageKey, boolean]>([
    ['en', false],
    ['ar', true],
  ])(
    'in %s the dot follows the page, also half-way through a swipe, and the button says where it leads',
    async (language, rtl) => {
      open(language);
      expect(dotWidths()).toEqual([WIDE, NARROW, NARROW]);
      // 0.6 of a slide is past half-way, so the second dot widens before the swipe reaches a whole
      // page; the width is animated, hence the wait.
      swipeTo(0.6, rtl);
      await waitFor(() => expect(dotWidths()).toEqual([NARROW, WIDE, NARROW]));
      swipeTo(2, rtl);
      await waitFor(() => expect(dotWidths()).toEqual([NARROW, NARROW, WIDE]));
      // Only the last slide's label has "!" appended, so the pattern needs no translated text.
      expect(screen.getByTestId('onboarding-next')).toHaveAccessibleName(/!$/);
      // On page 2 the flow navigates to login; on pages 0 and 1 the same press would only scroll.
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(currentRoute()?.name).toBe('login');
    },
  );
});
