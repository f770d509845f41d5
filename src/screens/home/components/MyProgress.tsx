import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltyCardsCount } from '@/api/types';
import { SectionError, type SectionErrorProps, Text } from '@/components';

import { MyProgressCard } from './MyProgressCard';

export type MyProgressProps = {
  counts?: LoyaltyCardsCount | null;
  /** Given when the counts failed to load: the cards then show no count at all, and the section says why. */
  failure?: Omit<SectionErrorProps, 'testID'>;
};

/**
 * The member's progress: rewards available and merchants in progress (0 while the counts load). A count that
 * failed is never drawn as 0; the cards still open their lists.
 */
export function MyProgress({ counts, failure }: MyProgressProps) {
  return (
    <View style={styles.section}>
      <Text tx="yourProgress" preset="H500/Big" accessibilityRole="header" />
      <View style={styles.row}>
        <MyProgressCard type="available" count={failure ? undefined : (counts?.count ?? 0)} />
        <MyProgressCard type="inProgress" count={failure ? undefined : (counts?.details?.in_progress ?? 0)} />
      </View>
      {failure ? <SectionError {...failure} testID="progress-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  // Side by side while both fit; one under the other on a narrow or zoomed page.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
}));
