import type { ReactNode } from 'react';
import { Circle, G } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

export type BranchInfoProps = DrawingProps & {
  /** The branch has this detail: drawn in the brand colours, else greyed out. */
  isActive?: boolean;
};

/** The round 40 by 40 badge behind the clock, phone and pin of the branch details. */
export function BranchInfoBadge({
  isActive = false,
  color,
  glyph,
  ...props
}: BranchInfoProps & { glyph: (ink: string) => ReactNode }) {
  const ink = color ?? (isActive ? palette.navy : palette.textDisabled);
  return (
    <Drawing viewWidth={40} viewHeight={40} {...props}>
      <Circle cx={20} cy={20} r={20} fill={isActive ? palette.greenTint : palette.ground} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke={ink}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyph(ink)}
      </G>
    </Drawing>
  );
}
