import { Circle, Path } from 'react-native-svg';

import { BranchInfoBadge, type BranchInfoProps } from './BranchInfoBadge';

/** A map pin: the directions row of a branch. */
export function SvgPin(props: BranchInfoProps) {
  return (
    <BranchInfoBadge
      {...props}
      glyph={() => (
        <>
          <Path d="M12 21s6.5-5.6 6.5-11a6.5 6.5 0 00-13 0c0 5.4 6.5 11 6.5 11z" />
          <Circle cx={12} cy={10} r={2.5} />
        </>
      )}
    />
  );
}
