import type { SvgProps } from 'react-native-svg';

/**
 * Props of every icon and drawing. `size` is a shorthand for the width (and, keeping the picture's proportions,
 * the height); an explicit `width` or `height` wins over it. Any other Svg prop is passed to the drawing root
 * after the picture's own defaults, so what the caller gives wins.
 */
export type IconProps = Omit<SvgProps, 'color'> & {
  color?: string;
  size?: number;
};

type NumberProp = SvgProps['width'];

/**
 * Width and height of a picture whose height is `aspect` times its width. A lone `width` or `height` keeps the
 * proportions; `size` sets the width; without any, the defaults.
 */
export function resolveSize(
  { size, width, height }: Pick<IconProps, 'size' | 'width' | 'height'>,
  defaultWidth: number,
  defaultHeight: number,
): { width: NumberProp; height: NumberProp } {
  const aspect = defaultHeight / defaultWidth;
  if (width != null && height != null) return { width, height };
  if (width != null) return { width, height: typeof width === 'number' ? width * aspect : defaultHeight };
  if (height != null) return { width: typeof height === 'number' ? height / aspect : defaultWidth, height };
  if (size != null) return { width: size, height: size * aspect };
  return { width: defaultWidth, height: defaultHeight };
}
