import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ExpiringReward } from '@/api/types';
import { SectionError, Text } from '@/components';
import { translate } from '@/i18n';
import { useRewardsAboutToExpire } from '@/queries/wallet';
import { WalletRewardItem } from '@/screens/wallet/components';
import { widthRatio } from '@/theme';

import { expiringEntryRoute, expiringRewardName } from '../homeRules';

function ExpiringEntry({ entry }: { entry: ExpiringReward }) {
  const navigation = useNavigation();
  const open = () => {
    const route = expiringEntryRoute(entry);
    if (route.name === 'redeem-voucher-cardTriggered') navigation.navigate(route.name, route.params);
    else navigation.navigate(route.name, route.params);
  };
  // A held reward has no amount: it is titled by its name rather than as money of 0.
  const rewardName = entry.type === 'redeem_visit' ? (expiringRewardName(entry) ?? translate('rewards')) : undefined;
  return (
    <WalletRewardItem
      testID={`expiring-${entry.data.uuid}`}
      reward_name={rewardName}
      value={entry.data.amount}
      business={entry.data.business}
      expire_at={entry.data.expires_at?.iso}
      hasLeftIcon={false}
      onItemPress={open}
      style={styles.item}
      photoSize={widthRatio(54)}
      expiryStyle={styles.expiry}
    />
  );
}

/**
 * The strip of rewards and vouchers about to expire; nothing at all while there are none (or until `drawn`, while
 * the home still waits to place its sections), and the failure with a try again when they could not be loaded.
 */
export function RewardsAboutToExpire({ drawn = true }: { drawn?: boolean }) {
  const { rewardsAboutToExpire, isLoadingError, error, refetch, isFetching } = useRewardsAboutToExpire();
  if (!drawn) return null;
  if (isLoadingError) {
    return (
      <View style={styles.section}>
        <Text tx="rewardsAboutToExpire" preset="H500/Big" accessibilityRole="header" />
        <SectionError error={error} onRetry={() => refetch()} retrying={isFetching} testID="expiring-error" />
      </View>
    );
  }
  if (rewardsAboutToExpire.length === 0) return null;
  return (
    <View style={styles.section} testID="rewards-about-to-expire">
      <Text tx="rewardsAboutToExpire" preset="H500/Big" accessibilityRole="header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {rewardsAboutToExpire.map((entry) => (
          <ExpiringEntry key={`${entry.type}-${entry.data.uuid}`} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  strip: {
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
  item: {
    width: widthRatio(260),
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
  },
  expiry: {
    ...theme.fonts['H100/Thin'],
  },
}));
