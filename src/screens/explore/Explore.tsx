/*
 * Puts two ways of finding a merchant behind tabs and gives both the same way out: one handler
 * that opens the profile with the whole business record. The handler and the tab entries are
 * memoised in a chain, so the content elements are rebuilt only when `navigation` changes.
 */
import { useCallback, useMemo } from 'react';

import type { Business } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Screen } from '@/components';
import { translate } from '@/i18n';
import { type TabEntry, Tabs } from '@/screens/merchant/components/Tabs';
import { prefetchProfile } from '@/screens/merchant/prefetch';

import { BranchesMap } from './BranchesMap';
import { BusinessesCards } from './BusinessesCards';
import { MapSvg, MenuSvg } from './drawings';
import { ExploreHeader } from './ExploreHeader';

const EVENTS = { first: 'Explore - List View', other: 'Explore - Map View' };

/** "explore": every merchant in a paged grid, or the branches on a map with their list. */
export function Explore({ navigation }: RootStackScreenProps<'explore'>) {
  const openMerchant = useCallback(
    (business: Business) => {
      // Called before navigating, so that loading can start ahead of the profile screen's mount.
      prefetchProfile(business);
      navigation.navigate('merchant-profile', { data: business });
    },
    [navigation],
  );
  const tabs = useMemo<TabEntry[]>(
    () => [
      {
        title: translate('list'),
        value: 'list',
        icon: (color) => <MenuSvg color={color} />,
        content: <BusinessesCards onOpenMerchant={openMerchant} />,
      },
      {
        title: translate('map'),
        value: 'map',
        icon: (color) => <MapSvg color={color} />,
        content: <BranchesMap onOpenMerchant={openMerchant} />,
      },
    ],
    [openMerchant],
  );
  // The back handler is passed only when a screen lies below; without it the header draws no
  // arrow, as when explore is the root of its stack.
  return (
    <Screen
      header={
        <ExploreHeader
          onSearchPress={() => navigation.navigate('search')}
          onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      }
      testID="explore"
      padded
    >
      <Tabs tabs={tabs} events={EVENTS} testID="explore-tabs" />
    </Screen>
  );
}
