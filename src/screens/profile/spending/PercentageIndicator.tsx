/*
 * Draws a thin rounded track and, inside it, a bar sized by a percentage and coloured by a query
 * on the picture's address.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useGetSpendingColorFromImage } from '@/queries';
import { heightRatio, widthRatio } from '@/theme';

const TRACK = widthRatio(117);
const HEIGHT = heightRatio(3);

/** The bar of one share: its length the percentage, its colour the picture's own (green when unknown). */
export function PercentageIndicator({ uri, percentage }: { uri: string | null | undefined; percentage: number }) {
  const { color } = useGetSpendingColorFromImage(uri);
  // Keeps the bar between empty and the full track: 130 becomes 100 and -5 becomes 0.
  const share = Math.min(100, Math.max(0, percentage));
  return (
    <View style={styles.track}>
      <View style={styles.bar(share, color)} testID="spending-bar" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: {
    width: TRACK,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.element.divider,
  },
  // The width is a fraction of the same `TRACK` constant the track uses, so 25 fills exactly a
  // quarter of it.
  bar: (share: number, color: string | undefined) => ({
    width: (TRACK * share) / 100,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: color ?? theme.colors.success.default,
  }),
}));
