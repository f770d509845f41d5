/*
 * Draws a fixed vector picture on a 257 by 146 canvas, which the caller scales through the drawing
 * props.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from '@/components/drawings/Drawing';
import { palette } from '@/components/drawings/palette';

/** A navy wallet with a green check badge inside dashed green outlines: the reward is in the wallet. */
export function WalletPicture(props: DrawingProps) {
  // Later shapes cover earlier ones, so the badge must come after the wallet and the outline it
  // overlaps. The tick runs from x 183 to 201, which centres it on the badge at 192; the two
  // crosses at x 28 and 229 mirror each other across the canvas. Props are spread last and can
  // override the view size.
  return (
    <Drawing viewWidth={257} viewHeight={146} {...props}>
      <Rect
        x={48}
        y={14}
        width={161}
        height={118}
        rx={18}
        fill="none"
        stroke={palette.green}
        strokeWidth={2}
        strokeDasharray="8 6"
      />
      <Rect x={68} y={34} width={121} height={84} rx={12} fill={palette.navy} />
      <Rect x={68} y={30} width={104} height={14} rx={7} fill={palette.navyHover} />
      <Rect x={150} y={62} width={44} height={28} rx={8} fill={palette.navyPressed} />
      <Circle cx={164} cy={76} r={5} fill={palette.green} />
      <Circle cx={192} cy={38} r={20} fill={palette.green} />
      <Path
        d="M183 38.5l6 6 12-12.5"
        fill="none"
        stroke={palette.surface}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M20 72h16M221 72h16M28 64v16M229 64v16" stroke={palette.green} strokeWidth={2} strokeLinecap="round" />
    </Drawing>
  );
}
