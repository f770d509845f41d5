/*
 * Four equal rounded squares in a two by two grid.
 */
import { Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** Four tiles: categories. */
export function CategoriesSvg(props: IconProps) {
  // Each tile is 7 wide with a gap of 3: 3.5 to 10.5, then 13.5 to 20.5, centred on 12.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.75} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.75} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.75} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.75} />
        </>
      )}
    </IconFrame>
  );
}
