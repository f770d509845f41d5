import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { HistorySvg, NotificationSvg } from '@/components/icons';
import { a11yLabel, currentLanguageCode, mark, sentence, translate, value } from '@/i18n';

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

/** The bell's name for screen readers: the inbox, and the unseen count as the badge shows it. */
export function bellLabel(unseen: number): string {
  if (unseen <= 0) return translate('notifications');
  const unseenWord = a11yLabel('unseen').toLocaleLowerCase(currentLanguageCode());
  return sentence(['notifications', mark(','), value(badgeText(unseen)), value(unseenWord)]);
}

/** The More tab header's end button: the notification inbox, with the unseen count. */
export function BellButton({ onPress }: { onPress: () => void }) {
  const unseen = useUnseenCount();
  return (
    <Pressable
      testID="header-notifications"
      accessibilityRole="button"
      accessibilityLabel={bellLabel(unseen)}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.bell}>
        <NotificationSvg size={BELL_SIZE} />
        {unseen > 0 ? (
          <View testID="header-unseen-badge" style={styles.badge}>
            <Text text={badgeText(unseen)} preset="H200/Big" color="button_primary" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The bell is drawn on the icon grid's 24 units; its outline keeps 4.5 units clear at each side. */
export const BELL_SIZE = 24;
const BELL_CLEAR_END = (4.5 / 24) * BELL_SIZE;

const styles = StyleSheet.create((theme) => ({
  button: {
    paddingStart: theme.sizes.defaultHorizontalSpacing.lg,
    // The badge stands out beyond the bell's end; this keeps it, "+99" too, clear of the screen's edge.
    paddingEnd: theme.sizes.defaultHorizontalSpacing.lg + theme.sizes.defaultHorizontalSpacing.x2l,
  },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
  },
  // At the icon's top end corner, as platform badges sit: its start edge in the clear strip beyond the bell's
  // outline, raised by half its height, so the count never covers the bell.
  badge: {
    position: 'absolute',
    top: -theme.sizes.defaultVerticalSpacing.x2l / 2,
    start: BELL_SIZE - BELL_CLEAR_END + theme.sizes.defaultHorizontalSpacing.xs / 4,
    minWidth: theme.sizes.defaultHorizontalSpacing.x2l,
    minHeight: theme.sizes.defaultVerticalSpacing.x2l,
    borderRadius: 4.75 * theme.sizes.borderRadius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.error.default,
  },
}));
