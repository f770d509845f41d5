/*
 * Draws a thin bar near the top of the screen that fills by thirds as sign-up goes on. The
 * selector finds the top route in the root stack's state and looks up its step; the component
 * turns that number into the fill's width and into the values a screen reader speaks. A route
 * without a step gives undefined, and then nothing is drawn.
 */
import type { NavigationState } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { a11yLabel, sentence, value } from '@/i18n';
import { useAtomWithSelector } from '@/services/atom';
import { formatNumber } from '@/services/format/numberText';

import { rootStateAtom } from './rootState';

/** Sign-up step of each route that shows the bar, out of three. */
export const SIGNUP_STEPS: Readonly<Record<string, number>> = {
  'enter-phone-number': 1,
  'verify-phone-number': 2,
  'complete-your-profile': 3,
};
/**
 * Must equal the highest step above: the fill's width is 100 * step / STEP_COUNT, so step 2 gives
 * about 66.7% and step 3 the whole track.
 */
const STEP_COUNT = 3;

/** The step for the top route of the root stack (a sheet over a step is the top route, and hides the bar). */
export function signupStep(state: NavigationState | undefined): number | undefined {
  const top = state?.routes[state.routes.length - 1]?.name;
  // Own keys only: a plain lookup would also find what objects inherit, such as "constructor", and
  // hand back a function as the step.
  return top !== undefined && Object.prototype.hasOwnProperty.call(SIGNUP_STEPS, top) ? SIGNUP_STEPS[top] : undefined;
}

export function SignupProgressBar() {
  const step = useAtomWithSelector(rootStateAtom, signupStep);
  if (step === undefined) return null;
  return (
    <View
      testID="signup-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('signupProgress')}
      accessibilityValue={{
        min: 0,
        max: STEP_COUNT,
        now: step,
        text: sentence([
          value(a11yLabel('step')),
          value(formatNumber(step)),
          value(a11yLabel('of')),
          value(formatNumber(STEP_COUNT)),
        ]),
      }}
      pointerEvents="none"
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${(100 * step) / STEP_COUNT}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  track: {
    position: 'absolute',
    top: rt.insets.top + 12,
    alignSelf: 'center',
    width: '60%',
    height: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.xl,
    backgroundColor: theme.colors.primary.disabled,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: theme.sizes.borderRadius.xl,
    backgroundColor: theme.colors.success.default,
  },
}));
