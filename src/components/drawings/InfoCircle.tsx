import { Circle, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/** An information mark on a filled disc. `color` is the disc's. */
export function InfoCircle({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 11v5.5" stroke={palette.surface} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.6} r={1.25} fill={palette.surface} />
    </Drawing>
  );
}
