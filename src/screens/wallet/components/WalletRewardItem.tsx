import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { Business } from '@/api/types';
import { Text } from '@/components';
import { TimeSvg } from '@/components/drawings/merchantIcons';
import { ForwardChevron } from '@/screens/merchant/components/ForwardChevron';
import { MerchantPhoto } from '@/screens/merchant/components/MerchantPhoto';
import { widthRatio } from '@/theme';

import { rewardRowExpiry, rewardRowTitle } from '../walletRules';

export type WalletRewardItemProps = {
  /** A reward's name: the row's title when given. */
  reward_name?: string | null;
  business?: Business | null;
  /** The amount shown as the title when there is no reward name. */
  value?: number | null;
  /** UTC date text of the expiry. */
  expire_at?: string | null;
  /** The amount that expires at `expire_at`. */
  expire_value?: number | null;
  onItemPress: () => void;
  /** The arrow at the end of the row; on unless turned off. */
  hasLeftIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  expiryStyle?: StyleProp<TextStyle>;
  /** The merchant picture's width, in layout units. */
  photoSize?: number;
  testID?: string;
};

/** One wallet balance, cashback total or reward: the merchant's picture, the title, the merchant and the expiry. */
export function WalletRewardItem({
  reward_name,
  business,
  value,
  expire_at,
  expire_value,
  onItemPress,
  hasLeftIcon = true,
  style,
  expiryStyle,
  photoSize = widthRatio(64),
  testID,
}: WalletRewardItemProps) {
  const { theme } = useUnistyles();
  const input = { reward_name, business, value, expire_at, expire_value };
  const title = rewardRowTitle(input);
  const expiry = rewardRowExpiry(input);
  const merchant = business?.name ?? '';
  const label = [title, merchant, expiry].filter(Boolean).join(', ');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onItemPress}
      style={[styles.row, style]}
    >
      <MerchantPhoto uri={business?.photo} size={photoSize} />
      <View style={styles.texts}>
        <Text text={title} preset="H400/Big" numberOfLines={1} align="start" />
        <Text text={merchant} preset="H300/Thin" color="secondary" numberOfLines={1} align="start" />
        {expiry !== undefined ? (
          <View style={styles.expiry}>
            <TimeSvg width={widthRatio(14)} height={widthRatio(14)} />
            <Text
              text={expiry}
              preset="H200/Thin"
              color="secondary"
              numberOfLines={1}
              align="start"
              style={[styles.expiryText, expiryStyle]}
              testID={testID ? `${testID}-expiry` : undefined}
            />
          </View>
        ) : null}
      </View>
      {hasLeftIcon ? <ForwardChevron color={theme.colors.secondary.default} size={widthRatio(22)} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The texts move under the picture when the row cannot hold them (a narrow or zoomed page).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  texts: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: widthRatio(130),
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
  },
  expiryText: {
    flexShrink: 1,
  },
}));
