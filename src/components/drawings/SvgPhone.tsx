import { Path } from 'react-native-svg';

import { BranchInfoBadge, type BranchInfoProps } from './BranchInfoBadge';

/** A telephone handset: the call row of a branch. */
export function SvgPhone(props: BranchInfoProps) {
  return (
    <BranchInfoBadge
      {...props}
      glyph={() => (
        <Path d="M8.6 4.5l1.6 3.7-1.9 1.6a10.5 10.5 0 005.9 5.9l1.6-1.9 3.7 1.6v2.9a1.7 1.7 0 01-1.8 1.7A15 15 0 014 5.9a1.7 1.7 0 011.7-1.8z" />
      )}
    />
  );
}
