import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A box with an arrow leaving it: opens outside the app. */
export function OpenInNewSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M18.5 13.5v5a1.5 1.5 0 01-1.5 1.5H5.5A1.5 1.5 0 014 18.5V7a1.5 1.5 0 011.5-1.5h5M14 4h6v6M20 4l-9 9" />
        </>
      )}
    </IconFrame>
  );
}
