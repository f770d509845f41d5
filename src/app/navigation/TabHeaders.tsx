import { getDefaultHeaderHeight, HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import { Platform, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { HistorySvg, NotificationSvg } from '@/components/icons';
import { a11yLabel, currentLanguageCode, mark, sentence, translate, value } from '@/i18n';

import { badgeText, useUnseenCount } from './unseen';

// In the browser zoomed text needs room the navigator's one-line title in a bar of fixed height does not give:
// there the title takes more lines, a word longer than the line breaks, and the header grows to hold them.
const WRAPS = Platform.OS === 'web';

/** A tab header's title: whole in the browser at any zoom, on one line on the phone as the navigator draws it. */
export function TabTitle(props: HeaderTitleProps) {
  return <HeaderTitle {...props} numberOfLines={WRAPS ? 0 : 1} style={[props.style, WRAPS && WRAPPING_TITLE]} />;
}

const WRAPPING_TITLE = { overflowWrap: 'anywhere' } as TextStyle;

/** The tab header's height: the navigator's own, and in the browser at least that, growing with the title. */
export const TAB_HEADER_HEIGHT: ViewStyle = WRAPS
  ? { height: 'auto', minHeight: getDefaultHeaderHeight({ width: 0, height: 0 }, false, 0) }
  : {};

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
