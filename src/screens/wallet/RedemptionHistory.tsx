import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import type { Redemption } from '@/api/types';
import { Header, Loading, QueryView, RefreshableFlatList, refetchAll, Screen } from '@/components';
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
          <RefreshableFlatList
            testID="redemption-history-list"
            data={rows}
            // One wallet's payments share its uuid, so the position keeps each row's key unique.
            keyExtractor={(item, index) => `${item.object?.uuid ?? ''}-${index}`}
            renderItem={({ item, index }) => <HistoryRow item={item} index={index} />}
            onRefresh={() => refetchAll(query)}
            onEndReached={() => void fetchNextPage()}
            onEndReachedThreshold={0.01}
            // Inside the list, so that an empty history can be pulled down too.
            ListEmptyComponent={NoHistory}
            ListFooterComponent={isFetchingNextPage ? <Loading size="small" testID="history-next-page" /> : null}
            contentContainerStyle={styles.list}
            style={rows.length > 0 ? styles.block : undefined}
          />
        )}
      </QueryView>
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
