/*
 * Strokes a ring and a question hook through `IconFrame`; the dot is filled in the frame's colour
 * with its stroke off, which keeps its radius at 1.1.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A question mark in a circle: the help centre. */
export function HelpCenterSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M9.4 9.3a2.7 2.7 0 115.2 1c-.6 1.3-2.6 1.8-2.6 3.5" />
          <Circle cx={12} cy={17} r={1.1} fill={c} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
