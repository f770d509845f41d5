/*
 * Draws a fixed vector picture from circles, a stroked path and sparkles in palette colours,
 * holding no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/components/icons/accessibility';
import { palette } from '@/components/drawings/palette';
import { Sparkle } from '@/components/drawings/Sparkle';

/** The square success picture of the points-added screen: a check on a green disc among sparks. */
export function SuccessDrawing({ size }: { size: number }) {
  // Coordinates are in the 200 by 200 view box and scale with `size`: at 400 the outer radius of
  // 70 is drawn as 140. Later shapes paint over earlier ones, so the check has to follow both
  // discs.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Circle cx={100} cy={100} r={70} fill={palette.greenTint} />
      <Circle cx={100} cy={100} r={50} fill={palette.green} />
      <Path
        d="M78 101l15 15 30-32"
        fill="none"
        stroke={palette.surface}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Sparkle x={38} y={52} r={10} fill={palette.navy} />
      <Sparkle x={164} y={44} r={7} fill={palette.warning} />
      <Sparkle x={170} y={150} r={10} fill={palette.green} />
      <Sparkle x={30} y={150} r={6} fill={palette.star} />
    </Svg>
  );
}
