import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltySortType } from '@/api/types';
import { ErrorState, Loading } from '@/components';
import { useLoyaltyCards } from '@/queries';

import { NoProgressCard } from './NoProgressCard';
import { ProgressCard } from './ProgressCard';

/** The member's merchants in progress, in the back end's order for `sort`. */
export function LoyaltyMerchants({ sort }: { sort: LoyaltySortType }) {
  const navigation = useNavigation();
  const { loyaltyCards, isLoading, isError, error, refetch, isRefetching } = useLoyaltyCards(sort);

  if (isLoading) return <Loading />;
  // Shown only while nothing is cached: a failed refresh keeps the cards drawn before.
  if (isError && loyaltyCards.length === 0) {
    return <ErrorState error={error} onRetry={() => refetch()} retrying={isRefetching} />;
  }
  if (loyaltyCards.length === 0) return <NoProgressCard />;

  const openMerchant = (uuid: string) => navigation.navigate('merchant-profile', { data: uuid });
  return (
    <View style={styles.list}>
      {loyaltyCards
        .filter((entry) => entry.model !== null)
        .map((entry) => (
          <ProgressCard key={entry.uuid} {...entry} onPress={openMerchant} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.sizes.defaultVerticalSpacing.md },
}));
