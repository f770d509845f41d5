import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltySortType } from '@/api/types';
import { QueryView } from '@/components';
import { useLoyaltyCards } from '@/queries';
import { prefetchProfile } from '@/screens/merchant/prefetch';

import { NoProgressCard } from './NoProgressCard';
import { ProgressCard } from './ProgressCard';

/** The member's merchants in progress, in the back end's order for `sort`. */
export function LoyaltyMerchants({ sort }: { sort: LoyaltySortType }) {
  const navigation = useNavigation();
  const query = useLoyaltyCards(sort);

  const openMerchant = (uuid: string) => {
    prefetchProfile(uuid);
    navigation.navigate('merchant-profile', { data: uuid });
  };
  return (
    <QueryView query={query} data={query.loyaltyCards} empty={<NoProgressCard />}>
      {(cards) => (
        <View style={styles.list}>
          {cards
            .filter((entry) => entry.model !== null)
            .map((entry) => (
              <ProgressCard key={entry.uuid} {...entry} onPress={openMerchant} />
            ))}
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.sizes.defaultVerticalSpacing.md },
}));
