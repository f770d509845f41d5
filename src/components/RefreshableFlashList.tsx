import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { type RefreshAction, usePullToRefresh } from './Refreshable';

export type RefreshableFlashListProps<T> = Omit<FlashListProps<T>, 'refreshControl' | 'onRefresh' | 'refreshing'> & {
  onRefresh?: RefreshAction;
};

/**
 * A recycled list that the member can pull to refresh: it draws the rows in view, however long the answer. Not in
 * the kit's index, which every screen imports: the list library comes with the screens that use it.
 */
export function RefreshableFlashList<T>({ onRefresh, ...props }: RefreshableFlashListProps<T>) {
  const { refreshing, handlePull } = usePullToRefresh(onRefresh);
  return (
    <FlashList<T>
      {...props}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handlePull} /> : undefined}
    />
  );
}
