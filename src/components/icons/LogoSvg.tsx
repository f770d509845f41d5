import { G } from 'react-native-svg';

import { Drawing, type DrawingProps } from '@/components/drawings/Drawing';
import { OrvoMark, OrvoWordmark } from '@/components/drawings/brand';
import { palette } from '@/components/drawings/palette';

/** The app's logo: the mark and the "orvo" wordmark. `color` is the wordmark's colour (white on navy grounds). */
export function LogoSvg({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={140} viewHeight={40} {...props}>
      <OrvoMark ink={color} />
      <G transform="translate(48 0.4) scale(1.4)">
        <OrvoWordmark color={color} />
      </G>
    </Drawing>
  );
}
