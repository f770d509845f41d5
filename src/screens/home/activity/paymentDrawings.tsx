import { Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from '@/components/drawings/Drawing';
import { palette } from '@/components/drawings/palette';

/** A banknote beside the edge of a second one: a cash payment. */
export function CashSvg(props: DrawingProps) {
  return (
    <Drawing viewWidth={22} viewHeight={16} {...props}>
      <Path d="M3 2h17a2 2 0 012 2v9h-2V4H3z" fill={palette.navy} />
      <Path
        d="M0 6a2 2 0 012-2h15a2 2 0 012 2v8a2 2 0 01-2 2H2a2 2 0 01-2-2zm9.5 1.5a2.5 2.5 0 100 5 2.5 2.5 0 000-5z"
        fill={palette.navy}
        fillRule="evenodd"
      />
    </Drawing>
  );
}

/** A payment card with its stripe: a card payment. */
export function CardSvg(props: DrawingProps) {
  return (
    <Drawing viewWidth={20} viewHeight={16} {...props}>
      <Path
        d="M2 0h16a2 2 0 012 2v12a2 2 0 01-2 2H2a2 2 0 01-2-2V2a2 2 0 012-2zm0 4v2h16V4zm1 6v2h5v-2z"
        fill={palette.navy}
        fillRule="evenodd"
      />
      <Rect x={13} y={10} width={4} height={2} rx={1} fill={palette.navy} />
    </Drawing>
  );
}
