import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A door with an arrow leaving it: log out. */
export function LogoutSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M9.5 20.5H6A1.5 1.5 0 014.5 19V5A1.5 1.5 0 016 3.5h3.5M15.5 16.5L20 12l-4.5-4.5M20 12H9.5" />
        </>
      )}
    </IconFrame>
  );
}
