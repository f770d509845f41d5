import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { decorative, labelledImage } from '@/components/icons/accessibility';
import { resolveSize, type IconProps } from '@/components/icons/types';

export type DrawingProps = IconProps & {
  /** Read out by screen readers; without it the picture is decorative and hidden from them. */
  label?: string;
};

type FrameProps = DrawingProps & {
  viewWidth: number;
  viewHeight: number;
  /** Drawn width when the caller gives no size; the height keeps the box's proportions. */
  defaultWidth?: number;
  children: ReactNode;
};

/** Frame of the drawings: the picture's box, its own size unless the caller gives one, caller's props last. */
export function Drawing({
  viewWidth,
  viewHeight,
  defaultWidth = viewWidth,
  size,
  width,
  height,
  label,
  children,
  ...rest
}: FrameProps) {
  const dims = resolveSize({ size, width, height }, defaultWidth, (defaultWidth * viewHeight) / viewWidth);
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      {...(label ? labelledImage(label) : decorative)}
      {...dims}
      {...rest}
    >
      {children}
    </Svg>
  );
}
