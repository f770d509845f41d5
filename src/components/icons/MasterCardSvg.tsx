import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from './accessibility';
import { resolveSize, type IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/**
 * The Mastercard mark: two overlapping discs on a white card. The mark's colours are the brand's own, so `color`
 * only tints the card's border.
 */
export function MasterCardSvg({ color = palette.border, size, width, height, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 36 24" {...decorative} {...resolveSize({ size, width, height }, 36, 24)} {...props}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={palette.surface} stroke={color} />
      <Circle cx={14.5} cy={12} r={6.5} fill="#EB001B" />
      <Circle cx={21.5} cy={12} r={6.5} fill="#F79E1B" />
      {/* The lens where the discs overlap: (18, 6.52) to (18, 17.48) along both circles. */}
      <Path d="M18 6.52a6.5 6.5 0 010 10.96 6.5 6.5 0 010-10.96z" fill="#FF5F00" />
    </Svg>
  );
}
