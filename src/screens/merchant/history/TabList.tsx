import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet } from 'react-native-unistyles';

import { Loading, type QueryLike, QueryView, refetchAll } from '@/components';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';

/** The part of a query's state a tab list reads: plain and paged queries both give it. */
export type TabListQuery = QueryLike & {
  fetchNextPage?: () => Promise<unknown>;
  isFetchingNextPage?: boolean;
};

export interface TabListProps<T> {
  rows: readonly T[] | undefined;
  query: TabListQuery;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  empty: ReactElement;
  ItemSeparator?: ComponentType;
  testID: string;
}

/**
 * One list of a merchant's tabs: a spinner until the first answer, a failure with try again (a list that never
 * loaded says so rather than claiming it is empty), then the rows with pull to refresh and, for paged
 * queries, the next page when the end of the list comes near. A recycled list: a long history costs what the
 * screen shows.
 */
export function TabList<T>({ rows, query, renderItem, keyExtractor, empty, ItemSeparator, testID }: TabListProps<T>) {
  const { fetchNextPage } = query;
  return (
    <QueryView
      query={query}
      loading={<Loading style={styles.loading} testID={`${testID}-loading`} />}
      errorTestID={`${testID}-error`}
    >
      <RefreshableFlashList
        testID={testID}
        data={rows ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onRefresh={() => refetchAll(query)}
        onEndReached={fetchNextPage ? () => void fetchNextPage().catch(() => undefined) : undefined}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ItemSeparator}
        // A spacer, not the content's padding (see RefreshableFlashList).
        ListFooterComponent={
          <View style={styles.end}>
            {query.isFetchingNextPage ? <Loading size="small" testID={`${testID}-next-page`} /> : null}
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
    </QueryView>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  loading: {
    flex: 0,
    marginTop: rt.screen.height * 0.3,
  },
  end: {
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
  },
}));
