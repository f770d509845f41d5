import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { haptics } from '@/services/haptics';

export type RefreshAction = () => Promise<unknown>;

/**
 * Pull-to-refresh state shared by both containers. The handler keeps one identity for the
 * container's life and always runs the latest `onRefresh`, so callers may pass inline functions.
 */
export function usePullToRefresh(onRefresh: RefreshAction | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  // A ref, not the state: two pulls inside one frame must not both start a refresh.
  const inFlight = useRef(false);

  const handlePull = useCallback(() => {
    const action = latest.current;
    if (!action || inFlight.current) return;
    inFlight.current = true;
    setRefreshing(true);
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(action());
    } catch (error) {
      settled = Promise.reject(error);
    }
    settled
      .then(
        () => haptics.notification('success'),
        // The caller's queries already hold their error; the pull only reports it by touch.
        () => haptics.notification('error'),
      )
      .finally(() => {
        inFlight.current = false;
        setRefreshing(false);
      });
  }, []);

  return { refreshing, handlePull };
}

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh?: RefreshAction;
};

export function RefreshableScrollView({ onRefresh, ...props }: RefreshableScrollViewProps) {
  const { refreshing, handlePull } = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      {...props}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handlePull} /> : undefined}
    />
  );
}

export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onRefresh' | 'refreshing'> & {
  onRefresh?: RefreshAction;
};

export function RefreshableFlatList<T>({ onRefresh, ...props }: RefreshableFlatListProps<T>) {
  const { refreshing, handlePull } = usePullToRefresh(onRefresh);
  return (
    <FlatList<T>
      {...props}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handlePull} /> : undefined}
    />
  );
}
