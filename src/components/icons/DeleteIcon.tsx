import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** A bin; it marks destructive rows, hence the error colour unless told otherwise. */
export function DeleteIcon({ color = palette.error, ...props }: IconProps) {
  return (
    <IconFrame color={color} {...props}>
      {() => (
        <Path d="M4 6.5h16M9.5 6.5V4.75c0-.69.56-1.25 1.25-1.25h2.5c.69 0 1.25.56 1.25 1.25V6.5M6 6.5l.85 12.2A2 2 0 008.85 20.5h6.3a2 2 0 002-1.8L18 6.5M10 10.5v6M14 10.5v6" />
      )}
    </IconFrame>
  );
}
