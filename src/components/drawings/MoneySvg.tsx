/*
 * Draws the money picture in a 48 by 36 box through `Drawing`, which settles size and
 * accessibility.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/** Money: a banknote with a coin in front. `color` is the note's colour. */
export function MoneySvg({ color = palette.navy, ...props }: DrawingProps) {
  // Later shapes paint over earlier ones, so the coin must follow the note; its `surface` outline
  // separates the two where they overlap.
  return (
    <Drawing viewWidth={48} viewHeight={36} {...props}>
      <Rect x={2} y={4} width={38} height={22} rx={3} fill={color} />
      <Circle cx={21} cy={15} r={5.5} fill="none" stroke={palette.surface} strokeWidth={2} />
      <Path d="M6.5 9h3M32.5 21h3" stroke={palette.surface} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={37} cy={25} r={9} fill={palette.green} stroke={palette.surface} strokeWidth={2} />
      <Circle cx={37} cy={25} r={4.5} fill="none" stroke={palette.surface} strokeWidth={1.75} />
    </Drawing>
  );
}
