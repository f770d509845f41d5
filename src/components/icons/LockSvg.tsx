/*
 * Strokes a padlock through `IconFrame`.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A padlock: a reward still locked. */
export function LockSvg(props: IconProps) {
  // The shackle's legs end at y 10.5, the body's top edge; move both together or a gap opens.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={4.75} y={10.5} width={14.5} height={10} rx={2} />
          <Path d="M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2" />
        </>
      )}
    </IconFrame>
  );
}
