/*
 * Draws three stroked finder squares through `IconFrame`, with their centres and the loose modules
 * as one filled path.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A QR code glyph: three finder squares and a few modules. */
export function QrSvg(props: IconProps) {
  // The filled path turns its stroke off: a 1.75 stroke would widen each 2-unit centre to 3.75 and
  // crowd its square.
  return (
    <IconFrame {...props}>
      {(c) => (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
          <Path
            d="M6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM13 13h2.5v2.5H13zM18 13h2.5v2.5H18zM15.5 15.5H18V18h-2.5zM13 18h2.5v2.5H13zM18 18h2.5v2.5H18z"
            fill={c}
            stroke="none"
          />
        </>
      )}
    </IconFrame>
  );
}
