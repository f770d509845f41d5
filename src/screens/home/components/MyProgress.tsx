import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltyCardsCount } from '@/api/types';
import { Text } from '@/components';

import { MyProgressCard } from './MyProgressCard';

/** The member's progress: rewards available and merchants in progress (0 while the counts are missing). */
export function MyProgress({ counts }: { counts?: LoyaltyCardsCount | null }) {
  return (
    <View style={styles.section}>
      <Text tx="yourProgress" preset="H500/Big" accessibilityRole="header" />
      <View style={styles.row}>
        <MyProgressCard type="available" count={counts?.count ?? 0} />
        <MyProgressCard type="inProgress" count={counts?.details?.in_progress ?? 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
