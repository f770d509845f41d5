import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmptyState, ErrorState, Header, Loading, RefreshableFlatList, Screen } from '@/components';
import { translate } from '@/i18n';
import { useActivityLogs } from '@/queries/activity';

import { ActivityCard } from './ActivityCard';

const PAGE_SIZE = 10;

/** The member's whole activity log, ten entries a page, loaded as the member scrolls. */
export function AllActivities({ navigation }: RootStackScreenProps<'all-activities'>) {
  const { activityLogs, isLoading, error, refetch, isRefetching, fetchNextPage, isFetchingNextPage } =
    useActivityLogs(PAGE_SIZE);

  let body;
  if (activityLogs) {
    body = (
      <RefreshableFlatList
        testID="all-activities-list"
        data={activityLogs}
        keyExtractor={(item, index) => `${item.uuid}${index}`}
        renderItem={({ item }) => <ActivityCard activity={item} />}
        onRefresh={() => refetch({ throwOnError: true })}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={
          <EmptyState title={translate('noActivities')} message={translate('useUrCard')} testID="no-activities" />
        }
        ListFooterComponent={isFetchingNextPage ? <Loading size="small" testID="activities-next-page" /> : null}
        contentContainerStyle={styles.list}
      />
    );
  } else if (isLoading) body = <Loading />;
  else body = <ErrorState error={error} onRetry={() => refetch()} retrying={isRefetching} />;

  return (
    <Screen
      testID="all-activities"
      header={<Header title={translate('allActivities')} onBackPress={() => navigation.goBack()} />}
      padded
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    flexGrow: 1,
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
  },
}));
