import { Circle, Path } from 'react-native-svg';

import { BranchInfoBadge, type BranchInfoProps } from './BranchInfoBadge';

/** A clock: the opening-hours row of a branch. */
export function SvgClock(props: BranchInfoProps) {
  return (
    <BranchInfoBadge
      {...props}
      glyph={() => (
        <>
          <Circle cx={12} cy={12} r={8.5} />
          <Path d="M12 7.5V12l3 2" />
        </>
      )}
    />
  );
}
