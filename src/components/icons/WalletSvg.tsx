/*
 * Strokes the wallet's flap and body as one continuous line through `IconFrame`; the clasp is a
 * filled dot without stroke, so it stays 1.25 in radius.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A wallet. */
export function WalletSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {(c) => (
        <>
          <Path d="M18 7.5V5.75A1.75 1.75 0 0016.25 4H5.5A2.5 2.5 0 003 6.5v11A2.5 2.5 0 005.5 20h13a2 2 0 002-2V9.5a2 2 0 00-2-2H5.5A2.5 2.5 0 013 5" />
          <Circle cx={16.5} cy={13.75} r={1.25} fill={c} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
