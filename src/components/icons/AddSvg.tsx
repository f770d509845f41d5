/*
 * Two 14 unit strokes cross at 12, 12; props spread last can replace the stroke width.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A plus sign. */
export function AddSvg(props: IconProps) {
  return (
    <IconFrame strokeWidth={2} {...props}>
      {() => (
        <>
          <Path d="M12 5v14M5 12h14" />
        </>
      )}
    </IconFrame>
  );
}
