/*
 * An outlined bubble with its tail at the lower left and three filled dots inside, drawn 40 wide
 * by default.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A speech bubble: chat with us. */
export function ChatWithUsSvg(props: IconProps) {
  // The dots sit 3.5 apart around 12, 10.5, the middle of the bubble without its tail.
  return (
    <IconFrame defaultWidth={40} {...props}>
      {(c) => (
        <>
          <Path d="M4 6a2 2 0 012-2h12a2 2 0 012 2v9a2 2 0 01-2 2h-7.5L6 20.5V17a2 2 0 01-2-2z" />
          <Circle cx={8.5} cy={10.5} r={1.1} fill={c} stroke="none" />
          <Circle cx={12} cy={10.5} r={1.1} fill={c} stroke="none" />
          <Circle cx={15.5} cy={10.5} r={1.1} fill={c} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
