/*
 * Draws a framed landscape with a small sun as strokes in `IconFrame`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A picture: choose from the gallery. */
export function ImageSvg(props: IconProps) {
  // The frame spans 3.25 to 20.75 across and 4.25 to 19.75 down, so it stays centred on (12, 12).
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={3.25} y={4.25} width={17.5} height={15.5} rx={2} />
          <Circle cx={9} cy={9.5} r={1.75} />
          <Path d="M3.75 17l4.75-4.5 3.75 3.5 2.75-2.5 5.25 4.5" />
        </>
      )}
    </IconFrame>
  );
}
