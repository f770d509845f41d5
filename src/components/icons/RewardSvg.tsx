/*
 * Strokes a box, lid, ribbon and bow through `IconFrame`.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** A gift box: a reward. */
export function RewardSvg(props: IconProps) {
  // The ribbon and both loops start at (12, 7), the middle of the lid's top edge, so moving the
  // lid means moving them too.
  return (
    <IconFrame {...props}>
      {() => (
        <>
          <Rect x={4} y={10} width={16} height={10.5} rx={1.5} />
          <Rect x={2.75} y={7} width={18.5} height={3} rx={1} />
          <Path d="M12 7v13.5M12 7c-.8-2.6-4.5-3.9-4.5-1.6C7.5 6.6 9.6 7 12 7zm0 0c.8-2.6 4.5-3.9 4.5-1.6 0 1.2-2.1 1.6-4.5 1.6z" />
        </>
      )}
    </IconFrame>
  );
}
