import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { decorative } from './accessibility';
import { resolveSize, type IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** Stroke of every line icon on the 24-unit grid, so the set reads as one family. */
export const ICON_STROKE = 1.75;

export const DEFAULT_ICON_COLOR = palette.navy;

type IconFrameProps = Omit<IconProps, 'children'> & {
  children: (color: string) => ReactNode;
  viewWidth?: number;
  viewHeight?: number;
  /** Drawn width when the caller gives no size; the height keeps the box's proportions. */
  defaultWidth?: number;
};

/**
 * Frame shared by the line icons: a 24 by 24 box (unless the icon says otherwise), stroked in `color` with round
 * ends. `children` receives the colour for the few shapes that are filled rather than stroked.
 */
export function IconFrame({
  color = DEFAULT_ICON_COLOR,
  size,
  width,
  height,
  children,
  viewWidth = 24,
  viewHeight = 24,
  defaultWidth = viewWidth,
  ...rest
}: IconFrameProps) {
  const dims = resolveSize({ size, width, height }, defaultWidth, (defaultWidth * viewHeight) / viewWidth);
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      fill="none"
      stroke={color}
      strokeWidth={ICON_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...decorative}
      {...dims}
      {...rest}
    >
      {children(color)}
    </Svg>
  );
}
