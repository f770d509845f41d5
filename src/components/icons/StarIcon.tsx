import Svg, { Path } from 'react-native-svg';

import { decorative } from './accessibility';
import { resolveSize, type IconProps } from './types';
import { palette } from '@/components/drawings/palette';
import { heightRatio, widthRatio } from '@/theme/scaling';

// A regular five-pointed star 20 units wide in the upper left of the box: top point (10, 0), lower points
// (3.83, 19) and (16.17, 19). It is a rating mark, not a direction, so it is never mirrored.
const STAR = 'M10 0l2.36 7.26h7.63l-6.18 4.48L16.17 19 10 14.51 3.83 19l2.36-7.26L.01 7.26h7.63z';

/** One star of a visit's rating. */
export function StarIcon({ color = palette.navy, size, width, height, ...props }: IconProps) {
  const dims =
    size == null && width == null && height == null
      ? { width: widthRatio(24), height: heightRatio(24) }
      : resolveSize({ size, width, height }, 24, 24);
  return (
    <Svg viewBox="0 0 24 24" {...decorative} {...dims} {...props}>
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
