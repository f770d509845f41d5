/*
 * Strokes a head and shoulders through `IconFrame`, in the secondary text colour by default.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** A person; the leading icon of name fields. */
export function PersonIcon({ color = palette.textSecondary, ...props }: IconProps) {
  // `UserSvg` draws through this component and passes its own colour, so this default doesn't
  // reach it.
  return (
    <IconFrame color={color} {...props}>
      {() => (
        <>
          <Circle cx={12} cy={8} r={4} />
          <Path d="M4.5 20.5c.8-3.7 3.8-6 7.5-6s6.7 2.3 7.5 6" />
        </>
      )}
    </IconFrame>
  );
}
