/*
 * Three paths draw the ridges from the outside in, the outer two arching around x 12.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A fingerprint: biometric unlock. */
export function FingerPrintSvg(props: IconProps) {
  // The second move in the first path leaves a gap in the outer ridge's right side.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M5.5 18.5c-.7-1.8-1-4-1-6.5a7.5 7.5 0 0115 0v1.5M19.25 16.5c-.25 1.2-.6 2.3-1 3.25" />
          <Path d="M8.75 20.25c-.5-1.7-.75-4.3-.75-8.25a4 4 0 018 0c0 3 .3 5.3 .9 7.25" />
          <Path d="M12 12c0 3.9.5 6.6 1.6 8.75" />
        </>
      )}
    </IconFrame>
  );
}
