/*
 * Shows a fixed card with a gift drawing, a heading and a hint, without props or state;
 * LoyaltyMerchants passes it to QueryView as what to draw for an empty list.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { GiftSvg } from '@/components/drawings/merchantIcons';

/** The progress list with no merchant yet. */
export function NoProgressCard() {
  return (
    <View style={styles.card} testID="no-progress">
      <GiftSvg />
      <Text tx="noProgress" preset="H500/Mid" align="center" accessibilityRole="header" />
      <Text tx="makeFirstScanPunch" color="secondary" align="center" />
    </View>
  );
}

/**
 * The surface colour, radius and horizontal padding match those of ProgressCard, so the empty card
 * looks like a taller row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.x2l,
  },
}));
