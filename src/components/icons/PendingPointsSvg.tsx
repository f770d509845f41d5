/*
 * Strokes an hourglass through `IconFrame`; its two sides are mirror images about x 12 that touch
 * at the neck, (12, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** An hourglass: points on their way. */
export function PendingPointsSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M6.5 3.5h11M6.5 20.5h11M8 3.5V5c0 2.6 4 4.4 4 7s-4 4.4-4 7v1.5M16 3.5V5c0 2.6-4 4.4-4 7s4 4.4 4 7v1.5" />
        </>
      )}
    </IconFrame>
  );
}
