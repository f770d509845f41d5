/*
 * One ring carries both the arrow and the cross.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** The combined gender sign. */
export function GenderSvg(props: IconProps) {
  // The cross starts at y 17, the ring's lowest point: 12.5 + 4.5.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Circle cx={10.5} cy={12.5} r={4.5} />
          <Path d="M13.75 9.25l5.75-5.75M15.5 3.5h4v4M10.5 17v4.5M8.5 19.5h4" />
        </>
      )}
    </IconFrame>
  );
}
