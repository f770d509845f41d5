/*
 * Holds the small drawn parts of the branch screens in one module: an action row, a chevron, a
 * close button and a line of opening hours. Each part draws from its props and leaves presses to
 * the caller's callback. The hours line gets its data through dayLine, and the chevron is the one
 * part that animates. The row and the hours line share the style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import type { OpeningHoursEntry } from '@/api/types';
import { Text } from '@/components';
import { useTimedValue } from '@/components/motion';
import { sentence, translate, value } from '@/i18n';
import { colors, widthRatio } from '@/theme';

import { dayLine } from './hours';

export type BranchRowProps = {
  icon: ReactNode;
  label: string;
  /**
   * Decides the press, the disabled state announced to screen readers, the label colour and
   * whether the pill shows, so these cannot disagree.
   */
  isActive: boolean;
  /**
   * Shown and spoken only while the row is active; without it an active row is still pressable,
   * just with no pill.
   */
  buttonTitle?: string;
  onPress: () => void;
  testID?: string;
};

/** One action of a branch (call, navigate): the whole row is the button, pressable only while active. */
export function BranchRow({ icon, label, isActive, buttonTitle, onPress, testID }: BranchRowProps) {
  // The icon comes from the caller and is drawn as given, so its colour does not follow isActive
  // unless the caller changes it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sentence([value(label), value(isActive ? buttonTitle : '')])}
      accessibilityState={{ disabled: !isActive }}
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text
        text={label}
        numberOfLines={2}
        align="start"
        color={isActive ? 'primary' : 'disabled'}
        style={styles.label}
      />
      {buttonTitle && isActive ? (
        <View style={styles.pill}>
          <Text text={buttonTitle} preset="H200/Mid" color="button_primary" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The opening-hours chevron; it turns to point down while the panel is closed. */
export function ToggleChevronSvg({ isUp }: { isUp: boolean }) {
  // The value is an angle in degrees: the path's tip is at the top, so 0 shows it pointing up and
  // 180 pointing down.
  const turn = useTimedValue(isUp ? 0 : 180, { native: true });
  // Rotation needs a string with a unit, so the number is mapped to one; halfway, 90 becomes
  // 90deg.
  const turned = {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }],
  };
  // The testID follows isUp at once, while the drawn angle may still be turning.
  return (
    <Animated.View style={turned} testID={isUp ? 'chevron-up' : 'chevron-down'}>
      <Svg width={widthRatio(12)} height={widthRatio(8)} viewBox="0 0 12 8">
        <Path d="M1 7l5-5 5 5" fill="none" stroke={colors.secondary.default} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/** The grey disc with a cut-out cross that closes the punch-range sheet. */
export function CloseCircleSvg({ onPress }: { onPress: () => void }) {
  // One size serves width and height, which keeps the disc a circle on every screen width.
  const size = widthRatio(24);
  // The cross is painted in the surface colour, so it looks cut out only on a ground of that
  // colour. The hitSlop widens the touch area by 8 on each side without changing the drawing.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('close')} onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={colors.text.disabled} />
        <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.background.surface} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** One weekday of the opening-hours panel. */
export function OpeningHours({ hours, dayIdx }: { hours: readonly OpeningHoursEntry[]; dayIdx: number }) {
  const line = dayLine(hours, dayIdx);
  // The closed flag is tested first, so an entry that is closed but still carries times reads as
  // closed. A missing start or end gives blank text instead of half a range.
  const times = line.closed
    ? translate('closed')
    : line.from && line.to
      ? sentence([value(line.from), value('-'), value(line.to)])
      : '';
  return (
    <View style={styles.day} testID={`hours-${dayIdx}`}>
      <Text text={line.day} color="secondary" style={styles.label} />
      <Text text={times} color="secondary" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
  },
  label: { flex: 1 },
  pill: {
    backgroundColor: theme.colors.primary.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
  day: { flexDirection: 'row', alignItems: 'center' },
}));
