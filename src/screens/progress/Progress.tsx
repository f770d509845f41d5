/*
 * Shows the merchants in progress below a row that names the current order and opens the choice of
 * another. The sort state ties the parts together: the query, the merchant list and the filter
 * modal all receive it, and the modal's onConfirm is setSort itself, so a confirmed choice reaches
 * all three in the next render. The modal hands its open function to the row it wraps.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { LOYALTY_SORT_TYPE, type LoyaltySortType } from '@/api/types';
import { Header, Screen, Text } from '@/components';
import { Arrow, SortSvg } from '@/components/icons';
import { mark, sentence, translate } from '@/i18n';
import { useLoyaltyCards } from '@/queries';
import { colors } from '@/theme';

import { LoyaltyMerchants } from './components/LoyaltyMerchants';
import { ProgressFilterModal } from './components/ProgressFilterModal';
import { sortOrderOf } from './sort';

/** The merchants where the member's loyalty is in progress, in either of the back end's two orders. */
export function Progress({ navigation }: RootStackScreenProps<'progress-tab'>) {
  // Every opening starts from the most recent visit; a choice is not remembered.
  const [sort, setSort] = useState<LoyaltySortType>(LOYALTY_SORT_TYPE.MOST_RECENT);
  // The cards are read here only for their number: with none loaded the header is null, as there
  // is nothing to sort. The refresh passes throwOnError because refetch otherwise resolves even
  // when the request fails, and the list could not tell a failure by the promise.
  const { loyaltyCards, refetch } = useLoyaltyCards(sort);

  return (
    <Screen
      padded
      header={<Header title={translate('loyaltyInProgress')} onBackPress={() => navigation.goBack()} />}
      testID="progress-tab"
    >
      <LoyaltyMerchants
        sort={sort}
        onRefresh={() => refetch({ throwOnError: true })}
        header={
          loyaltyCards.length > 0 ? (
            <ProgressFilterModal sort={sort} onConfirm={setSort}>
              {(open) => (
                <Pressable
                  testID="sort-row"
                  accessibilityRole="button"
                  accessibilityLabel={sentence(['sortBy', mark(':'), sortOrderOf(sort)])}
                  onPress={open}
                  style={styles.sortRow}
                >
                  <SortSvg />
                  <Text text={sentence(['sortBy', mark(':')])} preset="H300/Thin" color="secondary" />
                  <Text
                    tx={sortOrderOf(sort)}
                    preset="H300/Mid"
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={styles.sortName}
                  />
                  <Arrow rotation={90} color={colors.secondary.default} />
                </Pressable>
              )}
            </ProgressFilterModal>
          ) : null
        }
      />
    </Screen>
  );
}

/**
 * sortName takes the width left in the row, which pushes the arrow to the far end and gives the
 * one-line name a bound to shrink its font to.
 */
const styles = StyleSheet.create((theme) => ({
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.sm,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  sortName: { flex: 1 },
}));
