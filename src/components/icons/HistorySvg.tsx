import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

// 28 by 24: the proportions of the large empty-state size (54.25 by 46.5) that the lists ask for.
/** A history mark: a clock face with an arrow running back round it. */
export function HistorySvg(props: IconProps) {
  return (
    <IconFrame viewWidth={28} viewHeight={24} {...props}>
      {() => <Path d="M6.6 12a8.4 8.4 0 108.4-8.4 8.4 8.4 0 00-7.25 4.15M7.75 3.6v4.15h4.15M15 7.75V12l3 2" />}
    </IconFrame>
  );
}
