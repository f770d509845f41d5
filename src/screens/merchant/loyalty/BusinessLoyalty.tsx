import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import type { Business, LoyaltyCard } from '@/api/types';
import { useBusinessLoyalty } from '@/queries';
import { translate } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { ForwardChevron } from '../components/ForwardChevron';
import { EntryFade } from '../entryDelay';
import { AutoVoucher } from './AutoVoucher';
import { GenericPunch } from './GenericPunch';
import { chooseLoyaltyView, type LoyaltyBody } from './loyaltyView';
import { PayWithWallet } from './PayWithWallet';
import { PointsAndRewards } from './PointsAndRewards';

export interface BusinessLoyaltyProps {
  businessId: string;
  iso_currency?: string | null;
  businessLoyaltySettings?: Business['loyalty_settings'];
}

/** The rewards link of the title row. */
function AllRewardsText({ onPress }: { onPress: () => void }) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      testID="all-rewards"
      accessibilityRole="link"
      accessibilityLabel={translate('rewards')}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{translate('rewards')}</Text>
      <ForwardChevron color={theme.colors.primary.default} size={widthRatio(16)} />
    </Pressable>
  );
}

function Body({
  body,
  card,
  iso_currency,
  goToRewardsList,
}: {
  body: LoyaltyBody;
  card: LoyaltyCard | undefined;
  iso_currency?: string | null;
  goToRewardsList: () => void;
}) {
  const { theme } = useUnistyles();
  if (body === 'spinner') {
    return (
      <View testID="loyalty-loading" style={styles.loadingBox}>
        <ActivityIndicator color={theme.colors.primary.default} />
      </View>
    );
  }
  if (!card || body === 'none') return null;
  const voucherProps = {
    member_points: card.member_points,
    balance: card.balance,
    available_points: card.available_points,
    next_voucher: card.next_voucher,
    progress_par: card.progress_par,
    to_expire: card.to_expire,
    wallet_uuid: card.wallet_uuid,
    pendingPoints: card.pending_points,
    iso_currency,
  };
  switch (body) {
    case 'punch':
      return (
        <GenericPunch
          points={card.member_points ?? 0}
          giftAtPoints={(card.rewards ?? []).map((tier) => tier.points)}
          isMilestonePunch={card.isMilestonePunch ?? false}
          onPress={goToRewardsList}
        />
      );
    case 'pointsAndRewards':
      return (
        <PointsAndRewards
          member_points={card.member_points}
          available_rewards_count={card.available_rewards_count}
          onPress={goToRewardsList}
        />
      );
    case 'legacyWallet':
      return (
        <>
          <AutoVoucher {...voucherProps} isLegacy />
          <PayWithWallet balance={card.balance} walletUuid={card.wallet_uuid} />
          {/* The legacy voucher catalogue of this merchant goes here. */}
        </>
      );
    case 'autoVoucher':
      // The earn-rate sheet opens from this card once it exists.
      return <AutoVoucher {...voucherProps} isLegacy={false} />;
  }
}

/** The member's loyalty card at one merchant, drawn as its programme prescribes. */
export function BusinessLoyalty({ businessId, iso_currency, businessLoyaltySettings }: BusinessLoyaltyProps) {
  const navigation = useNavigation();
  const { businessLoyalty, isFetching } = useBusinessLoyalty(businessId);
  const view = chooseLoyaltyView(businessLoyalty, {
    isFetching,
    hasEarnSettings: !!businessLoyaltySettings?.settings,
  });
  if (!view.drawn) return null;
  const goToRewardsList = () => navigation.navigate('merchant-rewards', { businessUuid: businessId });

  return (
    <EntryFade delay="loyalty" testID="business-loyalty" style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('myProgress')}
        </Text>
        {view.rewardsLink ? <AllRewardsText onPress={goToRewardsList} /> : null}
      </View>
      <Animated.View key={view.body} entering={view.body === 'spinner' ? undefined : FadeIn.springify()}>
        <Body body={view.body} card={businessLoyalty} iso_currency={iso_currency} goToRewardsList={goToRewardsList} />
      </Animated.View>
    </EntryFade>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { marginTop: theme.sizes.defaultVerticalSpacing.lg },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  title: { ...theme.fonts['H400/Mid'], color: theme.colors.text.secondary },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...theme.fonts['H300/Mid'], color: theme.colors.primary.default },
  loadingBox: {
    height: heightRatio(200),
    borderRadius: theme.sizes.borderRadius.md,
    backgroundColor: theme.colors.background.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
