import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import type { Redemption } from '@/api/types';
import { Header, Loading, QueryView, refetchAll, Screen } from '@/components';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';
import { translate } from '@/i18n';
import { useRedemptionHistory } from '@/queries/wallet';

import { NoHistory } from './NoHistory';
import { RedeemedReward } from './RedeemedReward';
import { redeemedRow } from './walletRules';

function HistoryRow({ item, index }: { item: Redemption; index: number }) {
  const row = redeemedRow(item);
  const business = item.object?.business;
  return (
    <RedeemedReward
      testID={`redemption-row-${index}`}
      name={row.name}
      icon={row.icon}
      value={row.amountLine}
      photo={business?.photo}
      merchant_name={business?.name}
      date={item.object?.used_at}
    />
  );
}

/**
 * Everything the member has redeemed, newest first, ten rows a page: a recycled list, so a long history costs what
 * the screen shows. The rows read as one card: each carries the card's ground, the first and the last its corners
 * (the spinner of the next page closes the card while it shows).
 */
export function RedemptionHistory({ navigation }: RootStackScreenProps<'redemption-history'>) {
  const query = useRedemptionHistory();
  const { redemptionHistory, fetchNextPage, isFetchingNextPage } = query;

  return (
    <Screen
      testID="redemption-history"
      header={<Header title={translate('redemptionsHistory')} onBackPress={() => navigation.goBack()} />}
      padded
    >
      <QueryView query={query} data={redemptionHistory}>
        {(rows) => (
          <RefreshableFlashList
            testID="redemption-history-list"
            data={rows}
            // One wallet's payments share its uuid, so the position keeps each row's key unique.
            keyExtractor={(item, index) => `${item.object?.uuid ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <View style={styles.row(index === 0, index === rows.length - 1 && !isFetchingNextPage)}>
                <HistoryRow item={item} index={index} />
              </View>
            )}
            onRefresh={() => refetchAll(query)}
            onEndReached={() => void fetchNextPage()}
            onEndReachedThreshold={0.01}
            // Inside the list, so that an empty history can be pulled down too.
            ListEmptyComponent={
              <View style={styles.empty}>
                <NoHistory />
              </View>
            }
            // Spacers, not the content's padding (see RefreshableFlashList).
            ListHeaderComponent={rows.length > 0 ? <View style={styles.spacer} /> : null}
            ListFooterComponent={
              rows.length > 0 ? (
                <>
                  {isFetchingNextPage ? (
                    <View style={styles.cardEnd}>
                      <Loading size="small" testID="history-next-page" />
                    </View>
                  ) : null}
                  <View style={styles.spacer} />
                </>
              ) : null
            }
            showsVerticalScrollIndicator={false}
          />
        )}
      </QueryView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: (first: boolean, last: boolean) => ({
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: first ? theme.sizes.borderRadius.lg : 0,
    borderTopEndRadius: first ? theme.sizes.borderRadius.lg : 0,
    borderBottomStartRadius: last ? theme.sizes.borderRadius.lg : 0,
    borderBottomEndRadius: last ? theme.sizes.borderRadius.lg : 0,
  }),
  cardEnd: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderBottomStartRadius: theme.sizes.borderRadius.lg,
    borderBottomEndRadius: theme.sizes.borderRadius.lg,
  },
  empty: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
  },
  spacer: {
    height: theme.sizes.defaultVerticalSpacing.lg,
  },
}));
