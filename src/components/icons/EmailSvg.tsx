/*
 * A rounded rectangle with a flap whose fold meets at x 12, the middle of its 3 to 21 span.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** An envelope. */
export function EmailSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={3} y={5.25} width={18} height={13.5} rx={2} />
          <Path d="M3.75 6.75L12 12.75l8.25-6" />
        </>
      )}
    </IconFrame>
  );
}
