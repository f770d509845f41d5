import { G, Path, Rect } from 'react-native-svg';

import { palette } from './palette';

/**
 * A flat storefront on a 48 by 48 box: striped awning, window and door. Shared by the store drawing and the
 * merchant placeholders; `body` is the main colour, `accent` the awning's second stripe.
 */
export function Storefront({ body = palette.navy, accent = palette.green }: { body?: string; accent?: string }) {
  return (
    <G>
      <Rect x={8} y={20} width={32} height={22} rx={2} fill={body} />
      <Path d="M6 12l3-6h30l3 6z" fill={body} />
      <Path d="M6 12h36v4a4.5 4.5 0 01-9 0 4.5 4.5 0 01-9 0 4.5 4.5 0 01-9 0 4.5 4.5 0 01-9 0z" fill={accent} />
      <Path d="M15 12h9v4a4.5 4.5 0 01-9 0zM33 12h9v4a4.5 4.5 0 01-9 0z" fill={palette.surface} />
      <Rect x={12} y={25} width={11} height={9} rx={1.5} fill={palette.surface} opacity={0.9} />
      <Rect x={27} y={25} width={9} height={17} rx={1.5} fill={palette.surface} opacity={0.9} />
      <Rect x={4} y={41} width={40} height={2.5} rx={1.25} fill={body} />
    </G>
  );
}
