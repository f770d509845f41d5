/*
 * Strokes a star's outline through `IconFrame`, spanning the box from about x 2.7 to 21.3, whereas
 * `StarIcon` is a solid fill.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** An outlined star: rate the app. */
export function StarSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M12 3.1l2.59 6.23 6.73.54-5.13 4.39 1.57 6.57L12 17.31l-5.76 3.52 1.57-6.57-5.13-4.39 6.73-.54z" />
        </>
      )}
    </IconFrame>
  );
}
