import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** An information mark; sits before the error line of the code boxes, hence red unless told otherwise. */
export function InfoSvg({ color = palette.error, ...props }: IconProps) {
  return (
    <IconFrame defaultWidth={16} color={color} {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 11v5.5" />
          <Circle cx={12} cy={7.75} r={1.1} fill={c} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
