/*
 * Draws an outlined information mark through `Drawing`, with `color` used for ring, stem and dot
 * alike.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/** A white information mark in a ring, for dark grounds. */
export function WhiteInfoCircle({ color = palette.surface, ...props }: DrawingProps) {
  // The ring has no fill, so the ground behind shows through it.
  return (
    <Drawing viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.75} />
      <Path d="M12 11v5.5" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={7.75} r={1.1} fill={color} />
    </Drawing>
  );
}
