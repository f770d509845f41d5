/*
 * Lays out its children as a panel at the bottom: an outer view fills the height it is given and
 * pushes the rounded inner view down to the lower edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** The panel of the biometrics sheets: at the bottom of the dimmed screen, above the home indicator. */
export function BottomPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.cover}>
      <View style={styles.panel} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * `Math.max` picks one bottom padding instead of adding the two: with a spacing of 16, an inset of
 * 34 gives 34 and an inset of 0 gives 16.
 */
const styles = StyleSheet.create((theme, rt) => ({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: Math.round(theme.sizes.borderRadius.lg),
    borderTopEndRadius: Math.round(theme.sizes.borderRadius.lg),
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.x2l,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.lg),
  },
}));
