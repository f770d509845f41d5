/*
 * Strokes a card through `IconFrame`; its stripe runs from 2.75 to 21.25, exactly the rectangle's
 * width, so resizing one means resizing both.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A payment card. */
export function PaymentsSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={2.75} y={5.25} width={18.5} height={13.5} rx={2.25} />
          <Path d="M2.75 9.75h18.5M6.5 15h3.5" />
        </>
      )}
    </IconFrame>
  );
}
