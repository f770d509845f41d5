import { Circle, G, Path } from 'react-native-svg';

import { palette } from './palette';

/**
 * The Orvo mark on a 40 by 40 box: a green coin holding a white ring, with a spark for the reward.
 * `ink` is the spark's colour, so the mark reads on navy and on white alike.
 */
export function OrvoMark({ ink = palette.navy }: { ink?: string }) {
  return (
    <G>
      <Circle cx={20} cy={20} r={18} fill={palette.green} />
      <Circle cx={19} cy={21} r={7.5} fill="none" stroke={palette.surface} strokeWidth={5} />
      <Path d="M29 6.5l1.3 3.2 3.2 1.3-3.2 1.3-1.3 3.2-1.3-3.2-3.2-1.3 3.2-1.3z" fill={ink} />
    </G>
  );
}

/** The lower-case "orvo" wordmark, stroked, on a 64 by 16 box (x 0 to 64, y 6 to 22). */
export function OrvoWordmark({ color }: { color: string }) {
  return (
    <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={8} cy={14} r={6} />
      <Path d="M22 20V14c0-3.6 2.6-6 6.5-6" />
      <Path d="M34 8l6.5 12L47 8" />
      <Circle cx={57} cy={14} r={6} />
    </G>
  );
}
