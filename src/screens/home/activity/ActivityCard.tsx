import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ActivityLogEntry } from '@/api/types';
import { Text } from '@/components';
import { prefetchTransactionDetails } from '@/queries/visits';
import { prefetchProfile } from '@/screens/merchant/prefetch';
import { formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';

import { activityLines, activityPress } from './activityRules';
import { BlurredTexts } from './BlurredTexts';
import { MerchantAvatar } from './MerchantAvatar';

/** One entry of the activity log, on the home tab and in the full list. */
export function ActivityCard({ activity }: { activity: ActivityLogEntry }) {
  const navigation = useNavigation();
  const lines = activityLines(activity);
  const target = activityPress(activity);
  const merchant = activity.business?.name ?? '';
  const date = formatUTCDate(activity.date?.iso);

  // At press-in, so that the answers are on their way while the press is drawn; again at the press, for a key
  // press (none is sent twice: a request in flight or a fresh answer is reused).
  const prefetch = () => {
    if (target?.name === 'transaction-details') prefetchTransactionDetails(target.params.uuid);
    else if (target?.name === 'merchant-profile') prefetchProfile(target.params.data);
  };
  const open = () => {
    prefetch();
    if (target?.name === 'transaction-details') navigation.navigate(target.name, target.params);
    else if (target?.name === 'merchant-profile') navigation.navigate(target.name, target.params);
  };
  const label = lines.blurred ? merchant : [merchant, date, lines.first.text, lines.second.text].join(', ');

  return (
    <Pressable
      testID={`activity-${activity.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !target }}
      aria-disabled={!target}
      disabled={!target}
      onPressIn={prefetch}
      onPress={open}
      style={styles.card}
    >
      <MerchantAvatar uri={activity.business?.photo} size={widthRatio(48)} />
      {lines.blurred ? (
        <BlurredTexts testID={`activity-${activity.uuid}-blurred`} />
      ) : (
        <>
          <View style={styles.texts}>
            <Text text={merchant} preset="H400/Mid" numberOfLines={1} align="start" />
            {/* Two lines: the Greek date and time ("23/12/26, 2:08 μ.μ.") outgrow the column beside a reward. */}
            <Text text={date} preset="H200/Thin" color="secondary" numberOfLines={2} align="start" />
          </View>
          <View style={styles.end}>
            <Text text={lines.first.text} preset="H300/Mid" color={lines.first.color} align="end" numberOfLines={1} />
            <Text text={lines.second.text} preset="H200/Mid" color={lines.second.color} align="end" />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  texts: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  end: {
    alignItems: 'flex-end',
    gap: theme.sizes.defaultVerticalSpacing.xs,
    maxWidth: '45%',
  },
}));
