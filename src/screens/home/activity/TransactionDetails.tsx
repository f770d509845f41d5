/*
 * Turns the uuid in the route into a screen about one visit. The exported screen asks the query
 * hook for the record and hands the query to QueryView, whose child function builds the cards from
 * the visit it receives. The first card shows merchant, date, payment and points; the second shows
 * either the rating already given or a link to give one. Neither card keeps state of its own, so
 * what they draw follows from the visit, and the navigation object is passed down to them for
 * their presses.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Visit } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, QueryView, Screen, Text } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';
import { StarIcon } from '@/components/icons';
import { translate } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';
import { useTransactionDetails } from '@/queries/visits';
import { prefetchProfile } from '@/screens/merchant/prefetch';
import { formatCurrency, formatNumber, formatUTCDate } from '@/services/format';
import { colors, widthRatio } from '@/theme';

import { MerchantAvatar } from './MerchantAvatar';
import { CardSvg, CashSvg } from './paymentDrawings';
import { Rating } from './Rating';

type Navigation = RootStackScreenProps<'transaction-details'>['navigation'];

function VisitCard({ visit, navigation }: { visit: Visit; navigation: Navigation }) {
  const business = visit.business;
  // Anything but 'cash', a missing method included, is drawn as a card payment; the drawing and
  // the label both hang on this flag, so they cannot disagree.
  const cash = visit.payment_method === 'cash';
  // A receipt of 0, null or undefined reads as the translated "free". A receipt of 120 is
  // formatted in the merchant's currency, which is undefined when the visit has no business.
  const receipt = visit.receipt ? formatCurrency(visit.receipt, business?.settings?.iso_currency) : translate('free');
  // Missing details or points count as 0, and the points line below needs more than 0: 12 draws
  // it, 0 leaves it out.
  const points = visit.details?.points ?? 0;

  return (
    <View style={styles.card}>
      <Pressable
        testID="transaction-merchant"
        accessibilityRole="button"
        accessibilityLabel={business?.name ?? ''}
        disabled={!business}
        onPress={() => {
          // `disabled` already stops this press; the check also narrows the type, so the two calls
          // below receive a Business.
          if (!business) return;
          // Comes before the navigation, so the prefetch has begun by the time the profile is
          // opened.
          prefetchProfile(business);
          navigation.navigate('merchant-profile', { data: business });
        }}
        style={styles.merchant}
      >
        <MerchantAvatar uri={business?.photo} size={widthRatio(64)} />
        <Text text={business?.name ?? ''} preset="H500/Big" align="center" />
      </Pressable>
      <Text text={formatUTCDate(visit.created_at)} color="secondary" align="center" testID="transaction-date" />
      <View style={styles.line} testID="transaction-payment">
        {cash ? <CashSvg /> : <CardSvg />}
        <Text tx={cash ? 'cash' : 'card'} style={styles.lineLabel} />
        <Text text={receipt} preset="H400/Big" testID="transaction-receipt" />
      </View>
      {points > 0 ? (
        <View style={styles.line} testID="transaction-points">
          <SvgMerchantPhoto width={widthRatio(18)} height={widthRatio(16)} color={colors.primary.default} />
          <Text tx="merchantPoints" style={styles.lineLabel} />
          <Text text={sentence([value('+'), value(formatNumber(points)), 'points'])} preset="H400/Big" />
        </View>
      ) : null}
    </View>
  );
}

function RatingCard({ visit, uuid, navigation }: { visit: Visit; uuid: string; navigation: Navigation }) {
  // A rated visit returns here and never reaches the link. A missing `is_rated` counts as not
  // rated.
  if (visit.is_rated) {
    return (
      <View style={[styles.card, styles.ratingRow]} testID="transaction-rated">
        <Rating rating={visit.rating ?? 0} />
        <Text tx="thanksForFeedback" color="secondary" style={styles.ratingText} align="end" />
      </View>
    );
  }
  // The rating screen gets the raw numbers, such as 80 and 8, not the texts formatted above. `??
  // undefined` turns a null business into an absent merchant.
  const rate = () =>
    navigation.navigate('rating', {
      experienceId: uuid,
      merchant: visit.business ?? undefined,
      receipt: visit.receipt,
      points: visit.details?.points,
    });
  return (
    <View style={[styles.card, styles.ratingRow]} testID="transaction-not-rated">
      <StarIcon color={colors.primary.default} />
      <Text tx="notRatedYet" color="disabled" style={styles.ratingText} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('rateYourExperience')}
        onPress={rate}
        hitSlop={8}
      >
        <Text tx="rateYourExperience" preset="H300/Mid" color="primary.default" />
      </Pressable>
    </View>
  );
}

/** One card payment: where and when, how it was paid, the points it brought and its rating. */
export function TransactionDetails({ navigation, route }: RootStackScreenProps<'transaction-details'>) {
  const { uuid } = route.params;
  const query = useTransactionDetails(uuid);
  // Empty until the record has loaded; the same value keeps the screen on the fixed preset until
  // there is something to scroll.
  const { transactionDetails } = query;

  return (
    <Screen
      testID="transaction-details"
      preset={transactionDetails ? 'scroll' : 'fixed'}
      header={<Header title={translate('transactionDetails')} onBackPress={() => navigation.goBack()} />}
      padded
    >
      {/* No record to show: neither a free card payment nor a way to rate or to the merchant. */}
      <QueryView query={query} data={transactionDetails}>
        {(visit) => (
          <View style={styles.content}>
            <VisitCard visit={visit} navigation={navigation} />
            <Text tx="rateYourExperience" preset="H500/Big" accessibilityRole="header" />
            <RatingCard visit={visit} uuid={uuid} navigation={navigation} />
          </View>
        )}
      </QueryView>
    </Screen>
  );
}

/**
 * Each `line` row brings its own top border, so a visit without points leaves no stray divider.
 * `lineLabel` and `ratingText` take the free width and push what follows them to the end of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    gap: theme.sizes.defaultVerticalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
  },
  card: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  merchant: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.element.divider,
  },
  lineLabel: {
    flex: 1,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
  },
  ratingText: {
    flex: 1,
  },
}));
