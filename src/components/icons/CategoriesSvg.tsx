import { Rect } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** Four tiles: categories. */
export function CategoriesSvg(props: IconProps) {
  return (
    <LineIcon {...props}>
      {() => (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.75} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.75} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.75} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.75} />
        </>
      )}
    </LineIcon>
  );
}
