/*
 * Draws the explore screen's vector pictures: two tab icons coloured by the caller and a locate
 * button coloured from the theme. The shapes keep their view box coordinates, so a change of size
 * constant scales them whole.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, widthRatio } from '@/theme';

const ICON = widthRatio(18);

/** The list tab's icon: three lines. */
export function MenuSvg({ color }: { color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The map tab's icon: a folded map. */
export function MapSvg({ color }: { color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4zM9 4v13.5M15 6.5V20"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const LOCATE_SIZE = widthRatio(80);

/** The locate-me button: a crosshair on a disc, drawn on a 120 × 80 grid. */
export function LocateMe({
  onPress,
  style,
  label,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  label: string;
}) {
  // The view box is wider than the square button, so the drawing is fitted to the width and
  // centred vertically: at a size of 80 the scale is 80 / 120, and the disc's radius of 30 comes
  // out as 20. The four bars start 9 units from the centre (80, 55), on the ring, so a new centre
  // means moving them too.
  return (
    <Pressable testID="locate-me" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Svg width={LOCATE_SIZE} height={LOCATE_SIZE} viewBox="0 0 120 80">
        <Circle cx={80} cy={55} r={30} fill={colors.background.main} />
        <Circle cx={80} cy={55} r={9} fill="none" stroke={colors.primary.default} strokeWidth={3} />
        <Circle cx={80} cy={55} r={3} fill={colors.primary.default} />
        <Rect x={78.5} y={39} width={3} height={7} rx={1.5} fill={colors.primary.default} />
        <Rect x={78.5} y={64} width={3} height={7} rx={1.5} fill={colors.primary.default} />
        <Rect x={64} y={53.5} width={7} height={3} rx={1.5} fill={colors.primary.default} />
        <Rect x={89} y={53.5} width={7} height={3} rx={1.5} fill={colors.primary.default} />
      </Svg>
    </Pressable>
  );
}
