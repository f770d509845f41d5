/*
 * A circle with one lens-shaped meridian and two parallels.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A globe: the country. */
export function GlobeSvg(props: IconProps) {
  // The parallels end on the circle: 3 units off centre, its half width is about 8.5.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 3c-2.6 2.4-4 5.6-4 9s1.4 6.6 4 9c2.6-2.4 4-5.6 4-9s-1.4-6.6-4-9zM3.5 9h17M3.5 15h17" />
        </>
      )}
    </IconFrame>
  );
}
