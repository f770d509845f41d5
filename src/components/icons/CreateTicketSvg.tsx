/*
 * A sheet with a folded corner and a pencil, as two paths.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A form being written: report a problem. */
export function CreateTicketSvg(props: IconProps) {
  // The sheet's outline stays open at the lower right, leaving room for the pencil.
  return (
    <IconFrame defaultWidth={40} {...props}>
      {() => (
        <>
          <Path d="M13.5 20.5H6.5A1.5 1.5 0 015 19V5a1.5 1.5 0 011.5-1.5h7L18 8v3.5M13.5 3.5V8H18M8.5 12h6M8.5 15.5h3" />
          <Path d="M19.5 13.5l1.5 1.5-5 5h-1.5v-1.5z" />
        </>
      )}
    </IconFrame>
  );
}
