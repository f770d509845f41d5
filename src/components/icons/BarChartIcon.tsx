/*
 * One path holds the baseline and three bars, whose thickness is the path's own stroke width.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A bar chart. */
export function BarChartIcon(props: IconProps) {
  return (
    <IconFrame {...props}>{() => <Path d="M4 20h16M7 16.5V11M12 16.5V5.5M17 16.5V8.5" strokeWidth={2.5} />}</IconFrame>
  );
}
