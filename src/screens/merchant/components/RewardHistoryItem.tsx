/*
 * Renders one held reward as a pressable row with the merchant photo, the reward name and a status
 * line. Whether the reward is used drives the status text and its colour, and together with the
 * uuid it decides whether the row can be pressed. A pressable row navigates to the redemption
 * screen with the reward's uuid.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import type { MemberReward } from '@/api/types';
import { sentence, translate, value } from '@/i18n';
import { formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';

import { ForwardChevron } from './ForwardChevron';
import { MerchantPhoto } from './MerchantPhoto';

export type RewardHistoryItemProps = Pick<MemberReward, 'uuid' | 'reward_name' | 'used' | 'used_at'> & {
  business_photo?: string | null;
  /** Position in its list: every row but the first is spaced from the one above. */
  index: number;
  /**
   * Applied after the row's own style, so it can override the spacing that `index` gives.
   */
  style?: StyleProp<ViewStyle>;
};

/** One reward the member holds: an unused one opens its redemption code, a used one says when it was used. */
export function RewardHistoryItem({
  uuid,
  reward_name,
  used,
  used_at,
  business_photo,
  index,
  style,
}: RewardHistoryItemProps) {
  const navigation = useNavigation();
  const { theme } = useUnistyles();
  // A reward without a name still gets a row, with an empty title.
  const name = reward_name?.name ?? '';
  // Built once because the visible line and the accessibility label share it.
  const status = used ? sentence(['usedOn', value(formatUTCDate(used_at?.iso))]) : translate('active');
  // Redeeming needs a uuid as well: an unused reward without one still reads as active, but its
  // row is disabled and has no chevron. `onPress` tests the uuid again, which also narrows its
  // type for the route params.
  const canRedeem = !used && !!uuid;

  return (
    <Pressable
      testID={`reward-row-${uuid ?? index}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status}`}
      accessibilityState={{ disabled: !canRedeem }}
      aria-disabled={!canRedeem}
      disabled={!canRedeem}
      onPress={() => uuid && navigation.navigate('redeem-reward-qr', { uuid, type: 'redeem_visit' })}
      style={[styles.row(index), style]}
    >
      <MerchantPhoto uri={business_photo} size={widthRatio(60)} />
      <View style={styles.texts}>
        <Text align="start" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text align="start" style={styles.status(!!used)}>
          {status}
        </Text>
      </View>
      {canRedeem ? <ForwardChevron color={theme.colors.text.secondary} size={widthRatio(22)} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: (index: number) => ({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: index === 0 ? 0 : theme.sizes.defaultVerticalSpacing.lg,
  }),
  texts: {
    flex: 1,
    marginStart: theme.sizes.defaultHorizontalSpacing.md,
  },
  name: {
    ...theme.fonts['H400/Mid'],
    color: theme.colors.text.primary,
  },
  status: (used: boolean) => ({
    ...theme.fonts['H300/Thin'],
    color: used ? theme.colors.alert.default : theme.colors.success.default,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  }),
}));
