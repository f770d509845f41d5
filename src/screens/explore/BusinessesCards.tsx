import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Business } from '@/api/types';
import { Loading, QueryView, Text } from '@/components';
import { useBusinesses } from '@/queries/business';
import { heightRatio } from '@/theme';

import { BusinessCard } from './BusinessCard';

/** The end of the grid within this share of its visible length asks for the next page. */
export const NEXT_PAGE_THRESHOLD = 0.01;
/** Room after the last cards, so that they scroll clear of the map sheet's and the screen's bottom edge. */
const END_SPACE = 400;

export type BusinessesCardsProps = {
  onOpenMerchant: (business: Business) => void;
};

/** Every merchant, ten a page, in two columns; the next page loads as the end comes into view. */
export function BusinessesCards({ onOpenMerchant }: BusinessesCardsProps) {
  const query = useBusinesses();
  const { businesses, isRefetching, isFetchingNextPage, fetchNextPage } = query;
  const spinner = <Loading testID="businesses-loading" />;

  // Any reload but a next page's puts the spinner in place of the grid.
  if (isRefetching && !isFetchingNextPage) return spinner;
  return (
    <QueryView
      query={query}
      data={businesses}
      loading={spinner}
      errorTestID="businesses-error"
      empty={<Text tx="noBusinessesFound" align="center" style={styles.empty} testID="no-businesses" />}
    >
      {(rows) => (
        <FlashList
          testID="businesses-grid"
          data={rows}
          numColumns={2}
          keyExtractor={(business) => business.uuid}
          renderItem={({ item }) => (
            <BusinessCard
              testID={`business-${item.uuid}`}
              name={item.name}
              category={item.category}
              photo={item.photo}
              onCardClick={() => onOpenMerchant(item)}
            />
          )}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          onEndReached={() => void fetchNextPage()}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          // The space below the grid is a spacer, not the content's padding (see RefreshableFlashList).
          ListFooterComponent={
            <>
              {isFetchingNextPage ? <Loading size="small" testID="businesses-next-page" /> : null}
              <View style={styles.end} />
            </>
          }
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create(() => ({
  empty: { marginTop: heightRatio(80) },
  end: { height: END_SPACE },
}));
