import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmptyState, Header, QueryView, refetchAll, Screen } from '@/components';
import { NoNotificationsPicture } from '@/components/drawings';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';
import { translate } from '@/i18n';
import { useNotifications } from '@/queries/notifications';
import { Theme } from '@/theme';

import { NotificationCard } from './NotificationCard';
import { useSeenMarks } from './useSeenMarks';

/**
 * "notifications": the member's inbox, opened by the More tab's bell. A recycled list: a long inbox costs what the
 * screen shows.
 */
export function Notifications({ navigation }: RootStackScreenProps<'notifications'>) {
  const query = useNotifications();
  const { notifications, status } = query;
  const isUnseen = useSeenMarks({ status, entries: notifications });

  const header = <Header title={translate('notifications')} onBackPress={() => navigation.goBack()} />;

  return (
    <Screen header={header} padded testID="notifications">
      <QueryView query={query}>
        <RefreshableFlashList
          data={notifications}
          keyExtractor={(entry) => entry.uuid}
          renderItem={({ item }) => <NotificationCard entry={item} unseen={isUnseen(item)} />}
          ItemSeparatorComponent={Separator}
          // An empty inbox can be pulled down too.
          ListEmptyComponent={
            <EmptyState
              picture={<NoNotificationsPicture width={Theme.sizes.picture.md} height={Theme.sizes.picture.md} />}
              title={translate('noNotifications')}
            />
          }
          // A spacer, not the content's padding (see RefreshableFlashList).
          ListFooterComponent={<View style={styles.end} />}
          contentContainerStyle={FILL}
          showsVerticalScrollIndicator={false}
          onRefresh={() => refetchAll(query)}
          // The entries hold no control, so the list itself takes focus: the keyboard can scroll it.
          tabIndex={0}
          testID="notifications-list"
        />
      </QueryView>
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

// A plain style (see RefreshableFlashList). Growing, it lets the empty state fill the screen and stand in its middle.
const FILL = { flexGrow: 1 } as const;

const styles = StyleSheet.create((theme) => ({
  end: {
    height: theme.sizes.defaultVerticalSpacing.lg,
  },
  separator: {
    height: theme.sizes.defaultVerticalSpacing.md,
  },
}));
