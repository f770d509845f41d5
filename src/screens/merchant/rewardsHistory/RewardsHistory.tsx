/*
 * Shows one merchant's rewards history as two tabs under a transparent header. The merchant's uuid
 * comes from the route and goes to both tab bodies, which run their own queries; this screen loads
 * nothing itself.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Screen } from '@/components';
import { translate } from '@/i18n';

import { Header } from '../components/Header';
import { Tabs } from '../components/Tabs';
import { ActiveRewards, UsedRewards } from './RewardTabs';

/** "rewards-history": the rewards the member won at one merchant, still to redeem and already used. */
export function RewardsHistory({ navigation, route }: RootStackScreenProps<'rewards-history'>) {
  const { uuid } = route.params;
  // Built inside the component so that the titles are translated again on each render; the value
  // strings identify the tabs and are not translated.
  const tabs = [
    { title: translate('active'), value: 'active', content: <ActiveRewards business_id={uuid} /> },
    { title: translate('used'), value: 'used', content: <UsedRewards business_id={uuid} /> },
  ];
  return (
    <Screen
      testID="rewards-history"
      header={<Header transparent title={translate('rewardsHistory')} onBackPress={() => navigation.goBack()} />}
      edges={[]}
      contentStyle={styles.content}
    >
      <Tabs tabs={tabs} testID="rewards-tabs" />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg },
}));
