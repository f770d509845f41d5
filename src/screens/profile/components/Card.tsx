/*
 * Draws one surface around whatever children it is given, with no state or press handling of its
 * own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** The white rounded card that holds settings rows. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.sizes.borderRadius.md,
    backgroundColor: theme.colors.background.surface,
    overflow: 'hidden',
  },
}));
