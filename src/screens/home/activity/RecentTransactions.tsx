/*
 * Shows recent payments in a docked sheet, or a message with a way to the merchants when there are
 * none. The parent supplies the transactions and the navigation; nothing is fetched for the list
 * here. recentRow decides for each visit whether its texts may be read or are covered by a blurred
 * picture, and a covered row cannot be opened. Pressing a readable row starts loading its details
 * and then navigates to them.
 */
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Visit } from '@/api/types';
import { Button, Text } from '@/components';
import { DockedSheet, DockedSheetFlatList } from '@/components/Sheet/DockedSheet';
import { PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { prefetchTransactionDetails } from '@/queries/visits';
import { mixpanelTrack } from '@/services/analytics';
import { formatUTCDate } from '@/services/format';
import { colors, widthRatio } from '@/theme';

import { MerchantAvatar } from './MerchantAvatar';
import { recentRow, recentSnapPoints } from './recentRules';

/**
 * Takes the place of the name, date, receipt and points in a blurred row, while the merchant's
 * avatar stays visible.
 */
const BLUR = require('../images/blur.png');

/**
 * Names just the two routes this sheet opens, so a caller may pass any navigation object that
 * accepts these calls.
 */
type Navigator = {
  navigate(name: 'transaction-details', params: { uuid: string }): void;
  navigate(name: 'explore'): void;
};

export type RecentTransactionsProps = {
  navigation: Navigator;
  transactions: Visit[];
  /**
   * This flag and the next do not change which rows are drawn. They go only to recentSnapPoints,
   * which works out the sheet's snap points from them.
   */
  verifyCardExist: boolean;
  pointBoostersExist: boolean;
};

/**
 * Asks recentRow once and uses its answer for the label, the disabled state and the contents, so
 * the three cannot disagree about whether the visit is blurred.
 */
function RecentRowView({ visit, navigation }: { visit: Visit; navigation: Navigator }) {
  const row = recentRow(visit);
  const name = visit.business?.name ?? '';
  // The prefetch comes first so that the request is under way before the details screen mounts.
  // The analytics event comes last and does not hold up the navigation. Blurred rows are disabled,
  // so a press on one never gets here.
  const open = () => {
    prefetchTransactionDetails(visit.uuid);
    navigation.navigate('transaction-details', { uuid: visit.uuid });
    mixpanelTrack({ eventName: 'Home - View a transaction', properties: { 'Transaction details': visit } });
  };
  // A blurred row is announced by the merchant's name alone, because reading out the receipt and
  // points would reveal what the picture covers. A visit without a business gets an empty name.
  return (
    <Pressable
      testID={`recent-${visit.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={row.blurred ? name : [name, row.receipt, row.points].join(', ')}
      disabled={row.blurred}
      aria-disabled={row.blurred}
      onPress={open}
      style={styles.row}
    >
      <MerchantAvatar uri={visit.business?.photo} size={widthRatio(48)} />
      {row.blurred ? (
        <Image source={BLUR} style={styles.blur} resizeMode="stretch" />
      ) : (
        <>
          <View style={styles.texts}>
            <Text text={name} preset="H400/Mid" numberOfLines={1} align="start" />
            <Text text={formatUTCDate(visit.created_at)} preset="H200/Thin" color="secondary" align="start" />
          </View>
          <View style={styles.end}>
            <Text text={row.receipt} preset="H300/Mid" align="end" />
            <Text text={row.points} preset="H200/Thin" color="secondary" align="end" />
          </View>
        </>
      )}
    </Pressable>
  );
}

/** A sheet of the member's recent card payments, each opening its details once verified. */
export function RecentTransactions({
  navigation,
  transactions,
  verifyCardExist,
  pointBoostersExist,
}: RecentTransactionsProps) {
  // The title stands outside the list, so it shows in both the filled and the empty state. Rows
  // are keyed by the visit's uuid, which must therefore be unique within transactions.
  return (
    <DockedSheet
      snapPoints={recentSnapPoints(verifyCardExist, pointBoostersExist)}
      label={translate('recentTransactions')}
      handleIndicatorStyle={styles.handle}
    >
      <Text tx="recentTransactions" preset="H500/Big" accessibilityRole="header" style={styles.title} />
      {transactions.length > 0 ? (
        <DockedSheetFlatList
          data={transactions}
          keyExtractor={(visit) => visit.uuid}
          renderItem={({ item }) => <RecentRowView visit={item} navigation={navigation} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <PaymentsSvg width={widthRatio(63)} height={widthRatio(62)} color={colors.text.disabled} />
          <Text tx="noTransactions" preset="H500/Big" align="center" />
          <Text tx="useUrCard" color="secondary" align="center" />
          {/* The merchant grid is a route of its own, not a tab. */}
          <Button title={translate('exploreMerchants')} onPress={() => navigation.navigate('explore')} />
        </View>
      )}
    </DockedSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  handle: {
    width: widthRatio(80),
    height: 3,
    backgroundColor: theme.colors.background.background_static,
  },
  title: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: theme.sizes.defaultVerticalSpacing.md,
  },
  list: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
  blur: {
    flex: 1,
    height: widthRatio(40),
  },
  texts: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  end: {
    alignItems: 'flex-end',
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  empty: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.x2l,
  },
}));
