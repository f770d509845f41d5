import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons';

/** The home tab's icon: a house. */
export function HomeTabSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {() => <Path d="M4 10.5L12 4l8 6.5V19a1 1 0 01-1 1h-4.5v-5.5h-5V20H5a1 1 0 01-1-1z" />}
    </IconFrame>
  );
}

/** The More tab's icon: three dots in a row. */
export function MoreTabSvg(props: IconProps) {
  return (
    <IconFrame {...props}>
      {(color) => (
        <>
          <Circle cx={5} cy={12} r={1.75} fill={color} stroke="none" />
          <Circle cx={12} cy={12} r={1.75} fill={color} stroke="none" />
          <Circle cx={19} cy={12} r={1.75} fill={color} stroke="none" />
        </>
      )}
    </IconFrame>
  );
}
