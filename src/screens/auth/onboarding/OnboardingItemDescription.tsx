import { Animated, Platform, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { heightRatio, Theme } from '@/theme';

import { MATRIX } from './paging';

export type OnboardingItemDescriptionProps = {
  index: number;
  title: string;
  description: string;
  /** The carousel's place, 0 at the first slide to two widths at the last, whatever the layout direction. */
  position: Animated.AnimatedInterpolation<number>;
  /** One slide's width: the scroll offset at which the next slide is shown. */
  pageWidth: number;
  buttonLabel: string;
  /** Only the current slide's block is read out. */
  hidden: boolean;
};

/** One slide's text and button face; it fades with the scroll position and takes no touches. */
export function OnboardingItemDescription({
  index,
  title,
  description,
  position,
  pageWidth,
  buttonLabel,
  hidden,
}: OnboardingItemDescriptionProps) {
  const fade = {
    opacity: position.interpolate({
      inputRange: [0, pageWidth, 2 * pageWidth],
      outputRange: MATRIX[index] as number[],
      extrapolate: 'clamp',
    }),
  };
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      style={[styles.block, hidden && styles.over, fade]}
    >
      <Text text={title} preset="H700/Big" align="center" {...TITLE_FIT} style={styles.title} />
      <Text text={description} preset="H600/Thin" color="secondary" align="center" style={styles.description} />
      <View style={styles.buttonFace}>
        <Text text={buttonLabel} preset="H500/Mid" color="button_primary" />
      </View>
    </Animated.View>
  );
}

// The phone shrinks a long title to its line; in the browser the page's zoom sets the size, and a zoomed title
// takes the lines it needs, the panel scrolling when they outgrow the window.
const TITLE_FIT = Platform.OS === 'web' ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true };

export const BUTTON_HEIGHT = Theme.sizes.buttonHeight;
export const BUTTON_BOTTOM = Theme.sizes.defaultVerticalSpacing.xl;
export const TEXT_TOP = heightRatio(58);

const styles = StyleSheet.create((theme) => ({
  block: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  // The slides off display lie over the shown one, which alone sets the height, so a long text elsewhere moves
  // nothing here; they show as a swipe fades them in.
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
  },
  title: {
    marginBottom: theme.sizes.defaultVerticalSpacing.md,
  },
  description: {
    width: '90%',
    marginBottom: theme.sizes.defaultVerticalSpacing.xs,
  },
  // Down at the block's foot, under the description however many lines it takes.
  buttonFace: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    height: BUTTON_HEIGHT,
    borderRadius: theme.sizes.horizontalSpacing * 2,
    backgroundColor: theme.colors.primary.default,
    ...theme.container.center,
  },
}));
