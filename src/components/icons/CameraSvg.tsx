/*
 * A single closed outline forms the body and its viewfinder hump, with the lens as a separate
 * circle.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A camera: take a photo. */
export function CameraSvg(props: IconProps) {
  // The body runs from x 3 to 21, which puts its middle at the lens's 12.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M4.25 8h3l1.5-2.5h6.5L16.75 8h3a1.25 1.25 0 011.25 1.25v8.5a1.75 1.75 0 01-1.75 1.75H4.75A1.75 1.75 0 013 17.75v-8.5A1.25 1.25 0 014.25 8z" />
          <Circle cx={12} cy={13.25} r={3.25} />
        </>
      )}
    </IconFrame>
  );
}
