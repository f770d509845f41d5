import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDeferredValue } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackParamList, TabParamList } from '@/app/navigation/routes';
import { Loading, Screen, SectionError, Text } from '@/components';
import { mark, sentence, value } from '@/i18n/sentence';
import { useActivityLogs } from '@/queries/activity';
import { useLoyaltyCardsCount } from '@/queries/business';
import { usePushNotifications } from '@/queries/notifications';
import { useRecentTransactions } from '@/queries/visits';
import { useRewardsAboutToExpire } from '@/queries/wallet';
import { cache } from '@/services/cache';

import { ActivityLogs, HOME_ACTIVITY_PAGE_SIZE } from './components/ActivityLogs';
import { MyProgress } from './components/MyProgress';
import { RewardsAboutToExpire } from './components/RewardsAboutToExpire';
import { VerifyCardView } from './components/VerifyCardView';
import { transactionToVerify } from './homeRules';
import { refreshAll } from './refreshAll';

export type HomeProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'home'>,
  NativeStackScreenProps<RootStackParamList>
>;

function Greeting() {
  const member = cache.user.use();
  const name = typeof member?.name === 'string' ? member.name : '';
  return (
    <Text
      text={sentence(['hello', mark(','), value(name)], { ar: ['hello', mark('،'), value(name)] })}
      preset="H700/Big"
      accessibilityRole="header"
      testID="home-greeting"
    />
  );
}

/** The home tab: the greeting, a card payment to verify, progress, rewards about to expire and the latest activity. */
export function Home({ navigation }: HomeProps) {
  // Registers the push token each time the tab mounts.
  usePushNotifications();
  const activity = useActivityLogs(HOME_ACTIVITY_PAGE_SIZE);
  const expiring = useRewardsAboutToExpire();
  const progress = useLoyaltyCardsCount();
  const recent = useRecentTransactions();
  const pending = transactionToVerify(recent.transactions);
  // The card to verify and the expiring strip stand above the progress block and the activity: everything below
  // the greeting is drawn once their answers are in (or failed), so nothing drawn before moves down under the
  // member's finger. They leave in one wave with the other two, so this waits no extra round trip. The sections'
  // contents are then drawn in a pass of their own after the one that took the answers, a pass that gives way to
  // input (and, in the browser, to the page) as it goes rather than holding the screen for its whole length.
  const placed = useDeferredValue(!recent.isPending && !expiring.isPending);

  return (
    <Screen
      testID="home-tab"
      preset="refresh"
      onRefresh={() => refreshAll(activity.refetch, expiring.refetch, progress.refetch, recent.refetch)}
      edges={['top']}
      padded
      contentStyle={styles.content}
    >
      <Greeting />
      {!placed ? <Loading testID="home-loading" /> : null}
      {/* Mounted from the start, so each section holds its own state (and its requests) across the wait. */}
      <View style={[styles.sections, !placed && styles.held]} testID="home-sections">
        {/* The sections that read what the home itself asked for; the other two draw on their own once placed. */}
        {placed ? (
          <>
            {recent.isLoadingError ? (
              // Whether a payment waits for verification is not known: say so rather than show nothing.
              <SectionError
                error={recent.error}
                onRetry={() => recent.refetch()}
                retrying={recent.isFetching}
                testID="recent-error"
              />
            ) : pending ? (
              <VerifyCardView
                key={pending.uuid}
                business={pending.business}
                date={pending.created_at}
                visit_id={pending.uuid}
                pendingPoints={pending.benefits?.points ?? 0}
                remainingAttempts={pending.remaining_attempts}
              />
            ) : null}
            <MyProgress
              counts={progress.data}
              failure={
                progress.isLoadingError
                  ? { error: progress.error, onRetry: () => progress.refetch(), retrying: progress.isFetching }
                  : undefined
              }
            />
          </>
        ) : null}
        <RewardsAboutToExpire drawn={placed} />
        <ActivityLogs navigation={navigation} drawn={placed} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  sections: {
    gap: theme.sizes.defaultVerticalSpacing.x2l,
  },
  held: {
    display: 'none',
  },
  content: {
    gap: theme.sizes.defaultVerticalSpacing.x2l,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
    paddingBottom: theme.sizes.defaultVerticalSpacing.x3l,
  },
}));
