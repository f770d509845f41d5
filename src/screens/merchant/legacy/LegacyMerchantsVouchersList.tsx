/*
 * Joins a merchant's voucher offers with the cached member's gender and lets `catalogueView`
 * decide what to draw: nothing, a sideways strip of cards, or a prompt that leads to the
 * personal-data screen. The offers and the member are both subscribed to, so a change in either
 * one redraws the section.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { useLegacyBusinessVouchers } from '@/queries';
import { cache } from '@/services/cache';

import { catalogueView } from './legacyRules';
import { LegacyMerchantVoucherView } from './LegacyMerchantVoucherView';

export interface LegacyMerchantsVouchersListProps {
  iso_currency?: string | null;
  businessId: string;
}

/** The vouchers a legacy-wallet merchant offers for points, as meant for the member's gender. */
export function LegacyMerchantsVouchersList({ iso_currency, businessId }: LegacyMerchantsVouchersListProps) {
  const navigation = useNavigation();
  const { legacyVouchers, dataUpdatedAt } = useLegacyBusinessVouchers(businessId);
  // Read live: a gender saved on the personal-data screen shows here on the way back.
  const member = cache.user.use();
  // `dataUpdatedAt` stays 0 until the query has first succeeded. Passing undefined until then
  // keeps "no answer yet" apart from an empty catalogue: the first gives the title over an empty
  // strip, the second removes the section.
  const view = catalogueView(dataUpdatedAt === 0 ? undefined : legacyVouchers, member?.gender);
  // Stays below the hooks, which must run on each render in the same order.
  if (view.kind === 'nothing') return null;

  // Both remaining kinds share the title. An offer without a reward or price is drawn as 0, not
  // dropped. Index keys are enough because the cards hold no state.
  return (
    <View style={styles.section} testID="legacy-vouchers">
      <Text accessibilityRole="header" align="start" preset="H400/Mid" color="secondary" style={styles.title}>
        {translate('vouchers')}
      </Text>
      {view.kind === 'offers' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.stripFrame}
          contentContainerStyle={styles.strip}
          testID="legacy-vouchers-strip"
        >
          {view.offers.map((offer, index) => (
            <LegacyMerchantVoucherView
              key={index}
              value={offer.reward ?? 0}
              points={offer.price ?? 0}
              iso_currency={iso_currency}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.prompt} testID="legacy-vouchers-gender">
          <Text preset="H400/Mid" align="center">
            {translate('vouchersBasedOnGender')}
          </Text>
          <Text preset="H300/Thin" color="secondary" align="center">
            {translate('updateProfileToSeeVouchers')}
          </Text>
          <Button title={translate('completeProfile')} onPress={() => navigation.navigate('personal-data')} />
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin of `stripFrame` and the padding of `strip` use the same size and cancel out,
 * so the first card lines up with the title; change them together.
 */
const styles = StyleSheet.create((theme) => ({
  section: { marginTop: theme.sizes.defaultVerticalSpacing.lg },
  title: { marginBottom: theme.sizes.defaultVerticalSpacing.sm },
  // The strip runs to the page's edges, its cards kept clear of them.
  stripFrame: { marginHorizontal: -theme.sizes.defaultHorizontalSpacing.lg },
  strip: {
    gap: theme.sizes.defaultHorizontalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  prompt: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
}));
