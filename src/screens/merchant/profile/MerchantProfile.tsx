/*
 * Draws one merchant's profile from either a full record or a bare uuid in the route. The uuid
 * drives every query through one hook, whose results are handed down as props; the loyalty card
 * alone gets just the uuid and settings. The header is drawn at once, while the body waits for the
 * merchant query and shows a spinner or an error in its place. Inside the body the loyalty card
 * comes first and the sections under it follow in a later render, chosen by the card's model.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Loading, QueryView, Screen } from '@/components';

import { BusinessHeader } from '../components/BusinessHeader';
import { CancellationNote } from '../components/CancellationNote';
import { BusinessLoyalty } from '../loyalty/BusinessLoyalty';
import { profileSectionFor } from '../loyalty/loyaltyView';
import { MerchantPointsSection } from '../components/MerchantPointsSection';
import { MerchantRewardsSection } from '../components/MerchantRewardsSection';
import { MerchantVouchersSection } from '../vouchers/MerchantVouchersSection';
import { AfterFirstDraw } from './AfterFirstDraw';
import { useMerchantProfileData } from './useMerchantProfileData';

/** A merchant, the member's loyalty card there, and the latest rewards and history. */
export function MerchantProfile({ navigation, route }: RootStackScreenProps<'merchant-profile'>) {
  // `data` is a uuid string or a whole business record. Only the record gives `routeBusiness`;
  // both give a `uuid`, so the queries run the same way in either case.
  const { data } = route.params;
  const routeBusiness = typeof data === 'string' ? undefined : data;
  const uuid = typeof data === 'string' ? data : data.uuid;
  // `model` comes from the loyalty query, not from the merchant, and is undefined until that card
  // has answered.
  const { business, history, rewards, vouchers, model, refresh } = useMerchantProfileData(uuid);
  const merchant = business.business;
  // An undefined model gives 'none', so neither vouchers nor rewards are drawn until the card is
  // known. AUTO_VOUCHER then gives 'vouchers', while PUNCH_CARD and POINTS_AND_REWARDS give
  // 'rewards'. The history section below does not depend on this choice.
  const { section } = profileSectionFor(model);
  // Keeps the same function between renders, so the header's `goBack` prop does not change each
  // time a query answers.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen preset="refresh" onRefresh={refresh} edges={[]} testID="merchant-profile">
      {/* A record handed in by the opener stays on show; the fetched one only stands in for a bare uuid. */}
      <BusinessHeader business={routeBusiness ?? merchant} goBack={goBack} />
      <QueryView query={business} data={merchant} loading={<Loading style={styles.state} />} errorStyle={styles.state}>
        {(merchant) => (
          <View style={styles.body}>
            {merchant.settings?.loyalty ? (
              <BusinessLoyalty
                businessId={uuid}
                iso_currency={merchant.settings.iso_currency}
                businessLoyaltySettings={merchant.loyalty_settings}
              />
            ) : null}
            {/* What lies below the card fades in only half a second after it is drawn (see EntryFade): drawn once
                the card has been painted, it looks the same, and the card shows sooner. */}
            <AfterFirstDraw>
              {merchant.premium?.cancellation?.is_affected ? (
                <CancellationNote
                  merchant_name={merchant.name ?? ''}
                  expiry_date={merchant.premium.cancellation.expiry_date?.iso}
                />
              ) : null}
              {section === 'vouchers' ? (
                <MerchantVouchersSection
                  business_id={merchant.uuid}
                  business_name={merchant.name}
                  business_currency={merchant.settings?.iso_currency}
                  activeVouchers={vouchers.businessVouchers}
                />
              ) : section === 'rewards' ? (
                <MerchantRewardsSection
                  rewards={rewards.businessRewards}
                  hasMore={rewards.hasNextPage}
                  business_id={merchant.uuid}
                  business_name={merchant.name}
                  business_photo={merchant.photo}
                />
              ) : null}
              <MerchantPointsSection
                business_id={merchant.uuid}
                business_name={merchant.name}
                business_photo={merchant.photo}
                pointsHistory={history.pointsHistory ?? []}
                loyalty_model={model}
              />
            </AfterFirstDraw>
          </View>
        )}
      </QueryView>
    </Screen>
  );
}

/**
 * The screen is given no safe-area edges, so the body adds the bottom inset itself; without it the
 * last history row could end under the system bar.
 */
const styles = StyleSheet.create((theme, rt) => ({
  state: { paddingVertical: theme.sizes.defaultVerticalSpacing.x3l },
  body: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.x3l,
  },
}));
