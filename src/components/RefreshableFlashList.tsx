import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { RefreshControl } from 'react-native';

import { type RefreshAction, usePullToRefresh } from './Refreshable';

export type RefreshableFlashListProps<T> = Omit<FlashListProps<T>, 'refreshControl' | 'onRefresh' | 'refreshing'> & {
  onRefresh?: RefreshAction;
};

// The list draws the rows in view in batches, measuring each before the next; its default of two rows a batch
// costs a screenful of rows several passes of drawing and measuring before the first frame (in the browser all in
// one task). The batch stays within the rows in view, so a larger one draws nothing off screen.
const FIRST_DRAW = { initialDrawBatchSize: 20 };

/**
 * A recycled list that the member can pull to refresh: it draws the rows in view, however long the answer. Not in
 * the kit's index, which every screen imports: the list library comes with the screens that use it.
 *
 * The list hands `contentContainerStyle` to a scroll view of its own, which the web build's themed styles do not
 * reach: a style from `StyleSheet.create` there is lost in the browser. Space above and below the rows is a header
 * or footer spacer, and a content style is a plain object.
 */
export function RefreshableFlashList<T>({ onRefresh, onEndReached, ...props }: RefreshableFlashListProps<T>) {
  const { refreshing, handlePull } = usePullToRefresh(onRefresh);
  const list = useRef<FlashListRef<T>>(null);
  // A list under another screen is not drawn and measures nothing, so to the list library its end is in view:
  // each page it loaded asked for the next, and every page loaded behind the screen on top.
  const endReached =
    onEndReached &&
    (() => {
      const size = list.current?.getWindowSize();
      if (size && (size.width === 0 || size.height === 0)) return;
      onEndReached();
    });
  return (
    <FlashList<T>
      overrideProps={FIRST_DRAW}
      {...props}
      ref={list}
      onEndReached={endReached}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handlePull} /> : undefined}
    />
  );
}

/**
 * Evaluates the list library ahead of the first list's draw, which would otherwise pay for it (its import is
 * inlined where first used, so reading it here is what evaluates it).
 */
export function preloadRecycledList(): void {
  void FlashList;
}
