import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from './accessibility';
import { palette } from '@/components/drawings/palette';

// The green disc (r 62.6 at 83, 83) drawn as two arcs, with the check as a second sub-path: under the
// even-odd rule the check is a hole, through which the white disc below shows.
const GREEN_WITH_CHECK_HOLE =
  'M20.4 83a62.6 62.6 0 10125.2 0 62.6 62.6 0 10-125.2 0z' +
  'M55.76 88.24l8.48-8.48L76 91.51l27.76-27.75 8.48 8.48L76 108.49z';

/** The badge on top of the card-verified screen: a white check on a green disc inside a navy ring. Fixed size. */
export function CheckCircleSvg() {
  return (
    <Svg width={167} height={167} viewBox="0 0 167 167" {...decorative}>
      <Circle cx={83.5} cy={83.5} r={83.5} fill={palette.navy} />
      <Circle cx={84.7} cy={86.7} r={52} fill={palette.surface} />
      <Path d={GREEN_WITH_CHECK_HOLE} fill={palette.green} fillRule="evenodd" />
    </Svg>
  );
}
