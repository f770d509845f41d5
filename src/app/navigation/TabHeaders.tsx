import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { HistorySvg, NotificationSvg } from '@/components/icons';
import { translate } from '@/i18n';

import { badgeText, useUnseenCount } from './unseen';

/** The wallet tab header's end button: the redemption history. */
export function HistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-history"
      accessibilityRole="button"
      accessibilityLabel={translate('history')}
      onPress={onPress}
      style={styles.button}
    >
      <HistorySvg />
    </Pressable>
  );
}

/** The More tab header's end button: the notification inbox, with the unseen count. */
export function BellButton({ onPress }: { onPress: () => void }) {
  const unseen = useUnseenCount();
  return (
    <Pressable
      testID="header-notifications"
      accessibilityRole="button"
      accessibilityLabel={translate('notifications')}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <NotificationSvg />
        {unseen > 0 ? (
          <View testID="header-unseen-badge" style={styles.badge}>
            <Text text={badgeText(unseen)} preset="H200/Big" color="button_primary" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  badge: {
    position: 'absolute',
    top: -theme.sizes.defaultVerticalSpacing.xs,
    end: -theme.sizes.defaultHorizontalSpacing.xs,
    minWidth: theme.sizes.defaultHorizontalSpacing.x2l,
    minHeight: theme.sizes.defaultVerticalSpacing.x2l,
    borderRadius: 4.75 * theme.sizes.borderRadius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.error.default,
  },
}));
