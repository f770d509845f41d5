/*
 * Draws the translated "available" label in a small static pill that both reward pickers in this
 * folder place at the end of a row, and only while the row's tier is unlocked.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';

/** A small green pill: the option can be redeemed now. */
export function AvailableTag() {
  return (
    <View style={styles.pill}>
      <Text tx="available" preset="H100/Mid" color="button_primary" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    backgroundColor: theme.colors.success.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs / 2,
  },
}));
