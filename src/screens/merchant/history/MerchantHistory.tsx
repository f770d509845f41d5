/*
 * Builds the history screen from its route params. The loyalty model decides the title and which
 * tabs exist; each tab name then selects its list component, and all lists receive the same
 * merchant details.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Screen } from '@/components';
import { translate } from '@/i18n';

import { Header } from '../components/Header';
import { Tabs } from '../components/Tabs';
import { historyLayout, type HistoryTab } from './historyTabs';
import { ConvertedPoints, EarnedPoints, ExpiredPoints, type PointsTabProps } from './PointsTabs';

/**
 * Typed as a full Record, so adding a HistoryTab without a list for it fails to compile.
 */
const LISTS: Record<HistoryTab, (props: PointsTabProps) => ReactElement> = {
  earned: EarnedPoints,
  converted: ConvertedPoints,
  expired: ExpiredPoints,
};

/** "merchant-history": every point or punch the member earned, converted or (for vouchers) lost there. */
export function MerchantHistory({ navigation, route }: RootStackScreenProps<'merchant-history'>) {
  const { uuid, loyalty_model, business_name, business_photo } = route.params;
  const { title, tabs } = historyLayout(loyalty_model);
  // The tab name serves as translation key and as the stable `value` by which Tabs keeps its
  // selection across renders. Elements are created for all the tabs, but Tabs mounts only the
  // selected one, so the other lists run no query.
  const entries = tabs.map((tab) => {
    const List = LISTS[tab];
    return {
      title: translate(tab),
      value: tab,
      content: (
        <List
          business_id={uuid}
          business_name={business_name}
          business_photo={business_photo}
          loyalty_model={loyalty_model}
        />
      ),
    };
  });
  return (
    <Screen
      testID="merchant-history"
      header={<Header transparent title={translate(title)} onBackPress={() => navigation.goBack()} />}
      edges={[]}
      contentStyle={styles.content}
    >
      <Tabs tabs={entries} testID="history-tabs" />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg },
}));
