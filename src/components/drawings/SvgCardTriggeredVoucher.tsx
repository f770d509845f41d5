/*
 * Draws the voucher card through `Drawing`, replacing that frame's default size with one scaled to
 * the screen.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';
import { heightRatio, widthRatio } from '@/theme/scaling';

/** A payment card standing on its ground shadow: the card-triggered voucher sheet. Fixed colours. */
export function SvgCardTriggeredVoucher({ width, height, ...props }: DrawingProps) {
  // Width and height fall back separately: given only a width of 100, the height stays
  // `heightRatio(127)`. The shadow spans y 112.2 to 127 and is painted first, so the card, ending
  // at 118, covers its upper part.
  return (
    <Drawing
      viewWidth={253}
      viewHeight={127}
      width={width ?? widthRatio(253)}
      height={height ?? heightRatio(127)}
      {...props}
    >
      <Ellipse cx={126.5} cy={119.6} rx={126.5} ry={7.4} fill={palette.ground} />
      <Rect x={32.4} y={0} width={188.2} height={118} rx={9.8} fill={palette.navy} />
      <Rect x={50.7} y={41.1} width={37.5} height={27.3} rx={4.2} fill={palette.ground} />
      <Rect x={50.7} y={13.8} width={56.3} height={6} rx={3} fill={palette.ground} />
      {[50.7, 90.8, 130.8, 170.9].map((x) => (
        <Rect key={x} x={x} y={82} width={31.4} height={12.9} rx={4.4} fill={palette.ground} />
      ))}
      <Path d="M31.7 101.8v7.4M221.3 43.7v10M221.3 59v5.5" stroke={palette.navy} strokeWidth={0.65} />
    </Drawing>
  );
}
