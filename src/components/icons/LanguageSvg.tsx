/*
 * Draws two stroked glyphs side by side in `IconFrame`, the letter within x 3 to 11.5 and the sign
 * from 13.5; neither depends on the layout direction.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A letter beside a script sign: the app language. */
export function LanguageSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M3 20l4.25-11L11.5 20M4.6 16h5.3" />
          <Path d="M13.5 4.5h7.5M17.25 4.5V3M15 4.5c.6 3 2.7 5.6 5.75 7.25M19.5 4.5c-.6 3-2.7 5.6-5.75 7.25" />
        </>
      )}
    </IconFrame>
  );
}
