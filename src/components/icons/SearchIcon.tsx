/*
 * Strokes a lens and handle through `IconFrame`, in the primary text colour by default; the handle
 * starts just outside the rim, where the round cap still joins them.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** A magnifier. */
export function SearchIcon({ color = palette.textPrimary, ...props }: IconProps) {
  return (
    <IconFrame color={color} {...props}>
      {() => (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} />
          <Path d="M15.5 15.5L20 20" />
        </>
      )}
    </IconFrame>
  );
}
