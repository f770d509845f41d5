/*
 * Draws the loyalty section of a merchant's profile: a title row and, below it, the card that the
 * merchant's programme calls for. The fetched card goes through chooseLoyaltyView, whose result
 * decides whether the section appears, which controls the title row shows and which body is drawn.
 * The merchant's earn settings take a second path: they become one set of sheet inputs, shared by
 * the title's info button and the wallet bodies, so each explains the same rate. No state is held
 * here; what is shown follows from the props and the query.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { Entering } from '@/components/motion';
import { InfoCircle } from '@/components/drawings';
import type { Business, LoyaltyCard } from '@/api/types';
import { useBusinessLoyalty } from '@/queries';
import { translate } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { ForwardChevron } from '../components/ForwardChevron';
import { EntryFade } from '../entryDelay';
import { AutoVoucher } from './AutoVoucher';
import { GenericPunch } from './GenericPunch';
import { LegacyMerchantsVouchersList } from '../legacy/LegacyMerchantsVouchersList';
import { WalletInfoModal, type WalletInfoModalProps } from '../legacy/WalletInfoModal';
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

/**
 * The trigger is left out because the callers differ there: an info button in the title, a voucher
 * card in the bodies.
 */
type EarnRateInputs = Omit<WalletInfoModalProps, 'trigger'>;

/** The earn-rate sheet's inputs from the merchant's earn settings; missing amounts count as 0. */
function earnRateInputs(
  settings: BusinessLoyaltyProps['businessLoyaltySettings'],
  iso_currency?: string | null,
): EarnRateInputs {
  // Either level may be missing. Without settings both amounts become 0, while daysToEarn stays
  // undefined, so the sheet can tell "no limit given" from a number.
  const earn = settings?.settings;
  return {
    daysToEarn: earn?.points_redemption_duration_in_days,
    iso_currency,
    earnRate: earn?.earn_rate ?? 0,
    earnRateThreshhold: earn?.points_earn_threshold ?? 0,
  };
}

/** The earn-rate info button beside the title. */
function EarnRateButton(inputs: EarnRateInputs) {
  return (
    <WalletInfoModal
      {...inputs}
      trigger={(show) => (
        <Pressable
          testID="earn-rate-info"
          accessibilityRole="button"
          accessibilityLabel={translate('earnRate')}
          hitSlop={8}
          onPress={show}
          style={styles.info}
        >
          <InfoCircle width={widthRatio(18)} />
        </Pressable>
      )}
    />
  );
}

/**
 * Turns the chosen body name into a component. The spinner is tested before the card because it is
 * drawn while there may be no card yet.
 */
function Body({
  body,
  card,
  businessId,
  iso_currency,
  earnRate,
  goToRewardsList,
}: {
  body: LoyaltyBody;
  card: LoyaltyCard | undefined;
  businessId: string;
  iso_currency?: string | null;
  earnRate: EarnRateInputs;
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
  // Past this guard the card is defined for the whole switch. The switch has no default, so a new
  // body name needs its own case or nothing is returned for it.
  if (!card || body === 'none') return null;
  // Shared by both voucher cases so that they show the same figures. The currency comes from the
  // props, not from the card.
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
    // Missing points count as 0 and missing tiers as an empty list; tiers at 5 and 10 points give
    // giftAtPoints [5, 10].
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
          {/* The legacy wallet explains no earn rate: its card opens nothing. */}
          <WalletInfoModal {...earnRate} trigger={() => <AutoVoucher {...voucherProps} isLegacy />} />
          <PayWithWallet balance={card.balance} walletUuid={card.wallet_uuid} />
          <LegacyMerchantsVouchersList iso_currency={iso_currency} businessId={businessId} />
        </>
      );
    // Unlike the legacy case, show is handed to the card as its onPress, so the card itself can
    // open the sheet.
    case 'autoVoucher':
      return (
        <WalletInfoModal
          {...earnRate}
          trigger={(show) => <AutoVoucher {...voucherProps} isLegacy={false} onPress={show} />}
        />
      );
  }
}

/** The member's loyalty card at one merchant, drawn as its programme prescribes. */
export function BusinessLoyalty({ businessId, iso_currency, businessLoyaltySettings }: BusinessLoyaltyProps) {
  const navigation = useNavigation();
  const { businessLoyalty, isFetching } = useBusinessLoyalty(businessId);
  // With no card yet and a fetch running the view is the spinner; with no card and no fetch, as
  // after a failure, the section is not drawn.
  const view = chooseLoyaltyView(businessLoyalty, {
    isFetching,
    hasEarnSettings: !!businessLoyaltySettings?.settings,
  });
  // This return must stay below the hooks above: React needs them called in the same order whether
  // or not the section appears.
  if (!view.drawn) return null;
  // One handler serves the title link, the punch card and the rewards tile, so they lead to the
  // same list.
  const goToRewardsList = () => navigation.navigate('merchant-rewards', { businessUuid: businessId });
  const earnRate = earnRateInputs(businessLoyaltySettings, iso_currency);

  // Entering is keyed by the body name, so a change from 'spinner' to 'punch' mounts it anew and
  // the entrance starts for the new card. A refetch that keeps the same body keeps the mounted
  // tree.
  return (
    <EntryFade delay="loyalty" testID="business-loyalty" style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.titleStart}>
          <Text accessibilityRole="header" style={styles.title}>
            {translate('myProgress')}
          </Text>
          {view.infoButton ? <EarnRateButton {...earnRate} /> : null}
        </View>
        {view.rewardsLink ? <AllRewardsText onPress={goToRewardsList} /> : null}
      </View>
      <Entering key={view.body} entrance={view.body === 'spinner' ? undefined : 'fadeIn'}>
        <Body
          body={view.body}
          card={businessLoyalty}
          businessId={businessId}
          iso_currency={iso_currency}
          earnRate={earnRate}
          goToRewardsList={goToRewardsList}
        />
      </Entering>
    </EntryFade>
  );
}

/**
 * The info button uses marginStart rather than marginLeft, so its gap stays on the title's side
 * when the layout runs right to left.
 */
const styles = StyleSheet.create((theme) => ({
  section: { marginTop: theme.sizes.defaultVerticalSpacing.lg },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  titleStart: { flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.fonts['H400/Mid'], color: theme.colors.text.secondary },
  info: { marginStart: theme.sizes.defaultHorizontalSpacing.xs },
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
