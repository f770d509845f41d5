/*
 * Draws a round close button as an SVG inside a Pressable and hands each press to the caller,
 * which does the closing.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

/** The grey disc with a cut-out cross that closes the punch-range sheet. */
export function CloseCircleSvg({ onPress }: { onPress: () => void }) {
  // Both sides share one width-based size, so the disc stays round; the shapes keep to the 24-unit
  // viewBox.
  const size = widthRatio(24);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('close')} onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={colors.text.disabled} />
        <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.background.surface} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
