/*
 * Draws a switch as a pressable track with a knob inside. `isOn` alone decides the track colour,
 * the knob's side and the state told to screen readers; a press only calls `onToggle`, so nothing
 * moves until the caller passes a new `isOn`.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { heightRatio, widthRatio } from '@/theme';

export type ToggleProps = {
  isOn: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** Controlled on-off switch: it draws `isOn` and leaves flipping it to the caller. */
export function Toggle({ isOn, onToggle, accessibilityLabel, testID }: ToggleProps) {
  // `onToggle` is wrapped so that the press event is not handed to it as an argument.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={() => onToggle()}
      style={styles.track(isOn)}
    >
      <View style={styles.knob(isOn)} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The absolute knob has no top or bottom, so the track's `justifyContent` is what centres it
  // vertically.
  track: (isOn: boolean) => ({
    width: widthRatio(40),
    height: heightRatio(20),
    borderRadius: theme.sizes.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isOn ? theme.colors.secondary.default : theme.colors.icon.primary,
  }),
  // On sits at the start, off at the end, mirrored with the layout.
  knob: (isOn: boolean) => ({
    position: 'absolute',
    width: theme.sizes.defaultHorizontalSpacing.md,
    height: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: widthRatio(6),
    backgroundColor: theme.colors.background.surface,
    ...(isOn ? { start: theme.sizes.defaultHorizontalSpacing.xs } : { end: theme.sizes.defaultHorizontalSpacing.xs }),
  }),
}));
