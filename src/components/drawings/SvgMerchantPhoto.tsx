import { Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

// 18 by 16: the proportions of the small size the lists ask for. Drawn in one colour so callers can tint it.
/** Stand-in for a merchant without a logo or photo: a storefront glyph. */
export function SvgMerchantPhoto({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={18} viewHeight={16} defaultWidth={36} {...props}>
      <Path
        d="M2.2 0h13.6L18 4.6a2.25 2.25 0 01-4.5.4 2.25 2.25 0 01-4.5 0 2.25 2.25 0 01-4.5 0A2.25 2.25 0 010 4.6zM1.5 7.6a3.7 3.7 0 003.1-.5 3.7 3.7 0 004.4 0 3.7 3.7 0 004.4 0 3.7 3.7 0 003.1.5V15a1 1 0 01-1 1h-3.7v-4.5a1 1 0 00-1-1H7.2a1 1 0 00-1 1V16H2.5a1 1 0 01-1-1z"
        fill={color}
      />
    </Drawing>
  );
}
