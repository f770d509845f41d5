import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmptyState, Header, Loading, QueryView, RefreshableFlatList, refetchAll, Screen } from '@/components';
import { translate } from '@/i18n';
import { useActivityLogs } from '@/queries/activity';

import { ActivityCard } from './ActivityCard';

const PAGE_SIZE = 10;

/** The member's whole activity log, ten entries a page, loaded as the member scrolls. */
export function AllActivities({ navigation }: RootStackScreenProps<'all-activities'>) {
  const query = useActivityLogs(PAGE_SIZE);
  const { activityLogs, fetchNextPage, isFetchingNextPage } = query;

  return (
    <Screen
      testID="all-activities"
      header={<Header title={translate('allActivities')} onBackPress={() => navigation.goBack()} />}
      padded
    >
      <QueryView query={query} data={activityLogs}>
        {(rows) => (
          <RefreshableFlatList
            testID="all-activities-list"
            data={rows}
            keyExtractor={(item, index) => `${item.uuid}${index}`}
            renderItem={({ item }) => <ActivityCard activity={item} />}
            onRefresh={() => refetchAll(query)}
            onEndReached={() => void fetchNextPage()}
            onEndReachedThreshold={0.01}
            // Inside the list, so that an empty log can be pulled down too.
            ListEmptyComponent={
              <EmptyState title={translate('noActivities')} message={translate('useUrCard')} testID="no-activities" />
            }
            ListFooterComponent={isFetchingNextPage ? <Loading size="small" testID="activities-next-page" /> : null}
            contentContainerStyle={styles.list}
          />
        )}
      </QueryView>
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
