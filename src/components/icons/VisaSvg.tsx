/*
 * Draws a stroked wordmark on a filled 36 by 24 card, with its own `Svg` root because `IconFrame`
 * would stroke everything in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from './accessibility';
import { resolveSize, type IconProps } from './types';
import { palette } from '@/components/drawings/palette';

const VISA_BLUE = '#1A1F71';

/** The Visa card mark: the wordmark on a white card. `color` tints the wordmark. */
export function VisaSvg({ color = VISA_BLUE, size, width, height, ...props }: IconProps) {
  // The sizes are taken out of `props`, so the later spread can't undo the resolved pair: `size`
  // 54 gives 54 by 36.
  return (
    <Svg viewBox="0 0 36 24" {...decorative} {...resolveSize({ size, width, height }, 36, 24)} {...props}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={palette.surface} stroke={palette.border} />
      <Path
        d="M6.5 8.5l2.3 7 3.9-7M15.2 8.5l-1.2 7M21.4 9.2c-.6-.5-1.4-.8-2.2-.8-1.3 0-2.2.7-2.2 1.7 0 1.9 3.8 1.5 3.8 3.6 0 1.2-1.1 2-2.6 2-.9 0-1.8-.3-2.3-.9M22.3 15.5l4-7 1.1 7M23.7 13.1h3.5"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
