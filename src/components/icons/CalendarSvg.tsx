/*
 * An outlined page with a header line and two binding rings that straddle its top edge at y 5.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A calendar page. */
export function CalendarSvg(props: IconProps) {
  // The dots are filled with the value the frame passes in, and `stroke="none"` keeps them from
  // being outlined.
  return (
    <IconFrame {...props}>
      {(c) => (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" />
          <Circle cx={8} cy={14.5} r={1} fill={c} stroke="none" />
          <Circle cx={12} cy={14.5} r={1} fill={c} stroke="none" />
          <Circle cx={16} cy={14.5} r={1} fill={c} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
