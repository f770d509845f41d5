/*
 * Strokes an eight-toothed cog and its hub through `IconFrame`.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A cog. */
export function SettingsSvg(props: IconProps) {
  // The outline mixes absolute commands (`H9.99`, `V9.99`) with relative ones, so shifting its
  // start point alone would distort the teeth.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Path d="M18.55 9.53L20.98 9.99v4.02l-2.43.46-.17.42 1.39 2.04-2.84 2.84-2.04-1.39-.42.17-.46 2.43H9.99l-.46-2.43-.42-.17-2.04 1.39-2.84-2.84 1.39-2.04-.17-.42-2.43-.46V9.99l2.43-.46.17-.42-1.39-2.04 2.84-2.84 2.04 1.39.42-.17.46-2.43h4.02l.46 2.43.42.17 2.04-1.39 2.84 2.84-1.39 2.04z" />
          <Circle cx={12} cy={12} r={3} />
        </>
      )}
    </IconFrame>
  );
}
