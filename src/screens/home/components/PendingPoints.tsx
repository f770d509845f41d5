/*
 * Draws a bordered box: an icon and label on one line, the formatted points count with its unit on
 * the next. It holds no state and puts no condition on the number, so 0 is drawn as a count like
 * any other. The home card and the verification sheet both render it with the value they were
 * handed.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { PendingPointsSvg } from '@/components/icons';
import { formatNumber } from '@/services/format';
import { widthRatio } from '@/theme';

/** The points a transaction will bring once the member has verified it. */
export function PendingPoints({ points }: { points: number }) {
  // The icon takes its colour as a prop, not through a style, so the theme has to be read by hook
  // here.
  const { theme } = useUnistyles();
  return (
    <View style={styles.box} testID="pending-points">
      <View style={styles.line}>
        <PendingPointsSvg size={widthRatio(16)} color={theme.colors.primary.default} />
        <Text tx="pendingPoints" preset="H200/Mid" color="secondary" />
      </View>
      <View style={styles.amount}>
        <Text text={formatNumber(points)} preset="H600/Big" testID="pending-points-count" />
        <Text tx="Pts" preset="H300/Mid" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.xs,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.md,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
  },
  amount: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
  },
}));
