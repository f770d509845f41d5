import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltySortType } from '@/api/types';
import { QueryView } from '@/components';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';
import { useLoyaltyCards } from '@/queries';
import { prefetchProfile } from '@/screens/merchant/prefetch';

import { NoProgressCard } from './NoProgressCard';
import { ProgressCard } from './ProgressCard';

interface LoyaltyMerchantsProps {
  sort: LoyaltySortType;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  onRefresh: () => Promise<unknown>;
}

const Gap = () => <View style={styles.gap} />;

/**
 * The member's merchants in progress, in the back end's order for `sort`: a recycled list, so a member with
 * thousands of merchants costs what the screen shows.
 */
export function LoyaltyMerchants({ sort, header, onRefresh }: LoyaltyMerchantsProps) {
  const navigation = useNavigation();
  const query = useLoyaltyCards(sort);

  const openMerchant = (uuid: string) => {
    prefetchProfile(uuid);
    navigation.navigate('merchant-profile', { data: uuid });
  };
  return (
    <QueryView query={query} data={query.loyaltyCards} empty={<NoProgressCard />}>
      {(cards) => (
        <RefreshableFlashList
          testID="progress-list"
          data={cards.filter((entry) => entry.model !== null)}
          keyExtractor={(entry) => entry.uuid}
          renderItem={({ item }) => <ProgressCard {...item} onPress={openMerchant} />}
          ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
          ItemSeparatorComponent={Gap}
          onRefresh={onRefresh}
          // A spacer, not the content's padding (see RefreshableFlashList).
          ListFooterComponent={<View style={styles.end} />}
          showsVerticalScrollIndicator={false}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { paddingBottom: theme.sizes.defaultVerticalSpacing.lg },
  gap: { height: theme.sizes.defaultVerticalSpacing.md },
  end: { height: theme.sizes.defaultVerticalSpacing.x2l },
}));
