import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/**
 * A clock ring with a filled quarter: the expiry rows of loyalty cards, vouchers and wallet rows. `color` fills
 * it (grey by default).
 */
export function TimeSvg({ color = palette.textDisabled, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={18} viewHeight={18} {...props}>
      <Circle cx={9} cy={9} r={7.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M9 4.5V9h4.5A4.5 4.5 0 0 0 9 4.5z" fill={color} />
    </Drawing>
  );
}

/** A wrapped gift on a round ground: rewards in wallet and progress rows. */
export function GiftSvg({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={40} viewHeight={40} {...props}>
      <Circle cx={20} cy={20} r={20} fill={palette.navyTint} />
      <Rect x={11} y={18} width={18} height={12} rx={1.5} fill={color} />
      <Rect x={9.5} y={14} width={21} height={5} rx={1.5} fill={color} />
      <Rect x={18.75} y={14} width={2.5} height={16} fill={palette.green} />
      <Path
        d="M20 14c-1.6-3.2-5.6-4.2-6.4-1.9-.6 1.8 2.9 1.9 6.4 1.9zm0 0c1.6-3.2 5.6-4.2 6.4-1.9.6 1.8-2.9 1.9-6.4 1.9z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** A ticket with a notched edge and a money mark: cashback vouchers and wallet balances. */
export function VoucherSvg({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={40} viewHeight={40} {...props}>
      <Circle cx={20} cy={20} r={20} fill={palette.greenTint} />
      <Path
        d="M9 13.5A1.5 1.5 0 0 1 10.5 12h19a1.5 1.5 0 0 1 1.5 1.5V17a3 3 0 0 0 0 6v3.5a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 9 26.5V23a3 3 0 0 0 0-6z"
        fill={color}
      />
      <Path d="M24 13v14" stroke={palette.surface} strokeWidth={1.2} strokeDasharray="2 2" />
      <Circle cx={16.5} cy={20} r={3.5} fill="none" stroke={palette.green} strokeWidth={1.6} />
    </Drawing>
  );
}

/** The merchant pictures other screens reuse, as one group. */
export const MerchantIcons = { GiftSvg, TimeSvg, VoucherSvg } as const;
