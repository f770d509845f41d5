/*
 * Strokes a bell through `IconFrame`, replacing the frame's navy default with the primary text
 * colour; an explicit `undefined` colour gets that default too.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** A bell: the way into the notification inbox. */
export function NotificationSvg({ color = palette.textPrimary, ...props }: IconProps) {
  return (
    <IconFrame color={color} {...props}>
      {() => <Path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15zM10 21h4M12 3v2" />}
    </IconFrame>
  );
}
