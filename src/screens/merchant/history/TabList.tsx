import type { ComponentType, ReactElement } from 'react';
import { type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Loading, type QueryLike, QueryView, RefreshableFlatList, refetchAll } from '@/components';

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
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * One list of a merchant's tabs: a spinner until the first answer, a failure with try again (a list that never
 * loaded says so rather than claiming it is empty), then the rows with pull to refresh and, for paged
 * queries, the next page when the end of the list comes near.
 */
export function TabList<T>({
  rows,
  query,
  renderItem,
  keyExtractor,
  empty,
  ItemSeparator,
  contentStyle,
  testID,
}: TabListProps<T>) {
  const { fetchNextPage } = query;
  return (
    <QueryView
      query={query}
      loading={<Loading style={styles.loading} testID={`${testID}-loading`} />}
      errorTestID={`${testID}-error`}
    >
      <RefreshableFlatList
        testID={testID}
        data={rows ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onRefresh={() => refetchAll(query)}
        onEndReached={fetchNextPage ? () => void fetchNextPage().catch(() => undefined) : undefined}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ItemSeparator}
        ListFooterComponent={query.isFetchingNextPage ? <Loading size="small" testID={`${testID}-next-page`} /> : null}
        contentContainerStyle={[styles.list, contentStyle]}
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
  list: {
    flexGrow: 1,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
  },
}));
