/*
 * Draws the home tab's short activity section and leads on to the full list. One query feeds
 * everything: its entries are cut to the page size, and whether any remain decides between a title
 * with a link and a title alone. QueryView takes the same query and entries, and shows the rows,
 * the loading sign, the error or the empty card beneath.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Loading, QueryView, Text } from '@/components';
import { PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { useActivityLogs } from '@/queries/activity';
import { ForwardChevron } from '@/screens/merchant/components/ForwardChevron';
import { colors, widthRatio } from '@/theme';

import { ActivityCard } from '../activity/ActivityCard';

/** The page size of the home tab's activity list; the full list has its own entry of 10. */
export const HOME_ACTIVITY_PAGE_SIZE = 5;

/**
 * Asks only for the one route used here, so any navigator that can open it fits.
 */
type Navigator = { navigate: (name: 'all-activities') => void };

function NoActivities() {
  return (
    <View style={styles.emptyCard} testID="no-activities">
      <PaymentsSvg width={widthRatio(63)} height={widthRatio(62)} color={colors.text.disabled} />
      <Text tx="noActivities" preset="H500/Big" align="center" />
      <Text tx="useUrCard" color="secondary" align="center" />
    </View>
  );
}

/** The home tab's latest five activities, with the way to the full list; nothing until `drawn`, while the home
    still waits to place its sections. */
export function ActivityLogs({ navigation, drawn = true }: { navigation: Navigator; drawn?: boolean }) {
  const { theme } = useUnistyles();
  // Stands before the `drawn` check because hooks must run in the same order on every render; the
  // query is therefore in use even while nothing is drawn.
  const query = useActivityLogs(HOME_ACTIVITY_PAGE_SIZE);
  if (!drawn) return null;
  // Caps the rows if the query holds more, so 8 entries become 5. Without data it stays undefined
  // rather than an empty list.
  const entries = query.activityLogs?.slice(0, HOME_ACTIVITY_PAGE_SIZE);
  // False while loading, after a failure without data and for an empty list alike; the link to the
  // full list is then left out.
  const shown = (entries?.length ?? 0) > 0;
  // The flexible width is wanted only in the header row, where it pushes the link to the far end.
  const title = (
    <Text tx="yourActivities" preset="H500/Big" accessibilityRole="header" style={shown ? styles.title : undefined} />
  );

  return (
    <View style={styles.section} testID={shown ? 'activity-logs' : undefined}>
      {shown ? (
        <View style={styles.header}>
          {title}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('viewAll')}
            onPress={() => navigation.navigate('all-activities')}
            style={styles.link}
            hitSlop={8}
            testID="activities-view-all"
          >
            <Text tx="viewAll" preset="H300/Mid" color="primary.default" />
            <ForwardChevron color={theme.colors.primary.default} size={widthRatio(16)} />
          </Pressable>
        </View>
      ) : (
        title
      )}
      <QueryView
        query={query}
        data={entries}
        loading={<Loading size="small" testID="activities-loading" />}
        errorTestID="activities-error"
        empty={<NoActivities />}
      >
        {(rows) => rows.map((entry) => <ActivityCard key={entry.uuid} activity={entry} />)}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
  },
  emptyCard: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
    padding: theme.sizes.defaultHorizontalSpacing.x2l,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
}));
