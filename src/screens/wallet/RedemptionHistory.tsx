import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import type { Redemption } from '@/api/types';
import { ErrorState, Header, Loading, RefreshableFlatList, Screen } from '@/components';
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

/** Everything the member has redeemed, newest first, ten rows a page. */
export function RedemptionHistory({ navigation }: RootStackScreenProps<'redemption-history'>) {
  const { redemptionHistory, isLoading, error, refetch, isRefetching, fetchNextPage, isFetchingNextPage } =
    useRedemptionHistory();

  let body;
  if (redemptionHistory) {
    body = (
      <RefreshableFlatList
        testID="redemption-history-list"
        data={redemptionHistory}
        // One wallet's payments share its uuid, so the position keeps each row's key unique.
        keyExtractor={(item, index) => `${item.object?.uuid ?? ''}-${index}`}
        renderItem={({ item, index }) => <HistoryRow item={item} index={index} />}
        onRefresh={() => refetch({ throwOnError: true })}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={NoHistory}
        ListFooterComponent={isFetchingNextPage ? <Loading size="small" testID="history-next-page" /> : null}
        contentContainerStyle={styles.list}
        style={redemptionHistory.length > 0 ? styles.block : undefined}
      />
    );
  } else if (isLoading) body = <Loading />;
  else body = <ErrorState error={error} onRetry={() => refetch()} retrying={isRefetching} />;

  return (
    <Screen
      testID="redemption-history"
      header={<Header title={translate('redemptionsHistory')} onBackPress={() => navigation.goBack()} />}
      padded
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    flexGrow: 1,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
  },
  block: {
    flexGrow: 0,
    marginVertical: theme.sizes.defaultVerticalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
}));
