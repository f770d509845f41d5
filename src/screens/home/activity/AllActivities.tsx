import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmptyState, Header, Loading, QueryView, refetchAll, Screen } from '@/components';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';
import { translate } from '@/i18n';
import { useActivityLogs } from '@/queries/activity';

import { ActivityCard } from './ActivityCard';

const PAGE_SIZE = 10;

/**
 * The member's whole activity log, ten entries a page, loaded as the member scrolls: a recycled list, so a long log
 * costs what the screen shows.
 */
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
          <RefreshableFlashList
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
            ItemSeparatorComponent={Gap}
            // Spacers, not the content's padding (see RefreshableFlashList).
            ListHeaderComponent={<View style={styles.spacer} />}
            ListFooterComponent={
              <View style={[styles.end, isFetchingNextPage && styles.nextPage]}>
                {isFetchingNextPage ? <Loading size="small" testID="activities-next-page" /> : null}
              </View>
            }
            contentContainerStyle={FILL}
          />
        )}
      </QueryView>
    </Screen>
  );
}

const Gap = () => <View style={styles.gap} />;

// A plain style (see RefreshableFlashList). Growing, it lets the empty state fill the screen and stand in its middle.
const FILL = { flexGrow: 1 } as const;

const styles = StyleSheet.create((theme) => ({
  gap: {
    height: theme.sizes.defaultVerticalSpacing.md,
  },
  spacer: {
    height: theme.sizes.defaultVerticalSpacing.lg,
  },
  end: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  nextPage: {
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
  },
}));
