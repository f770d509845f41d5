/*
 * Strokes an up arrow and a down arrow through `IconFrame`; each is the other turned by 180
 * degrees about (12, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** Two opposed arrows: change the order. */
export function SortSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M7.5 19.5v-15M4 8l3.5-3.5L11 8M16.5 4.5v15M13 16l3.5 3.5L20 16" />
        </>
      )}
    </IconFrame>
  );
}
