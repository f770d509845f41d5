import { Path } from 'react-native-svg';

import { isRTL } from '@/i18n/direction';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

type ArrowProps = IconProps & {
  /** Clockwise turn in degrees (90 points it down, -90 up). */
  rotation?: number;
};

/**
 * The forward chevron at the end of list rows. It points to the end side of the text: mirrored under
 * right-to-left. The mirror is applied after the turn, so a turned chevron (up or down) stays as it is.
 */
export function Arrow({ rotation = 0, style, ...props }: ArrowProps) {
  const turn = { rotate: `${rotation}deg` };
  const ownStyle = { transform: isRTL() ? [{ scaleX: -1 }, turn] : [turn] };
  return (
    <IconFrame strokeWidth={2} {...props} style={[ownStyle, style]}>
      {() => <Path d="M9.5 5.5L16 12l-6.5 6.5" />}
    </IconFrame>
  );
}
