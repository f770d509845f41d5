/*
 * Draws the empty-inbox picture in a 126 by 116 box through `Drawing`; one `color` fills both bell
 * and bubble.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/** A bell beside a speech bubble with three dots: an inbox with nothing in it. */
export function NoNotificationsPicture({ color = palette.navy, ...props }: DrawingProps) {
  // The dots come after the bubble or it would hide them. They are centred on it: x 94 is midway
  // between 64 and 124, y 25 between 4 and 46.
  return (
    <Drawing viewWidth={126} viewHeight={116} {...props}>
      <Rect x={47} y={32} width={10} height={10} rx={5} fill={color} />
      <Path d="M26 94V68a26 26 0 0152 0v26l9 10H17z" fill={color} />
      <Circle cx={52} cy={108} r={7} fill={color} />
      <Path
        d="M74 4h40a10 10 0 0110 10v22a10 10 0 01-10 10H92l-12 10V46h-6a10 10 0 01-10-10V14A10 10 0 0174 4z"
        fill={color}
      />
      <Circle cx={82} cy={25} r={4} fill={palette.surface} />
      <Circle cx={94} cy={25} r={4} fill={palette.surface} />
      <Circle cx={106} cy={25} r={4} fill={palette.surface} />
    </Drawing>
  );
}
