import Svg, { Path } from 'react-native-svg';

import { decorative } from './accessibility';
import { isRTL } from '@/i18n/direction';
import { resolveSize, type IconProps } from './types';

// Shaft 2 units thick from x 7.83 to 20; the head's arms, 2 units thick, meet at (4, 12) and end at (12, 4) and
// (12, 20). 7.83 is where the inner edge of a 45-degree arm crosses the shaft's edge.
const ARROW = 'M20 11H7.83l5.58-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/**
 * Arrow pointing to the start side of the text: the back button. It turns itself round under right-to-left;
 * a caller's `style` replaces that turn, which is how forward chevrons are made (turned under left-to-right).
 */
export function LeftIcon({ color = '#000', size, width, height, style, ...props }: IconProps) {
  const ownStyle = { transform: [{ rotate: isRTL() ? '180deg' : '0deg' }] };
  return (
    <Svg
      viewBox="0 0 24 24"
      {...decorative}
      {...resolveSize({ size, width, height }, 24, 24)}
      {...props}
      style={style ?? ownStyle}
    >
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
