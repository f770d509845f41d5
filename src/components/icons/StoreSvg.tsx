/*
 * Strokes a shop front through `IconFrame`; the awning's lower edge is four half-circles 4.5 wide,
 * filling the 18 units from x 21 to 3.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A storefront with an awning. */
export function StoreSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M4.5 4h15l1.5 5a2.25 2.25 0 01-4.5 0 2.25 2.25 0 01-4.5 0 2.25 2.25 0 01-4.5 0A2.25 2.25 0 013 9z" />
          <Path d="M5 11.5v8.5h14v-8.5M10 20v-4.5h4V20" />
        </>
      )}
    </IconFrame>
  );
}
