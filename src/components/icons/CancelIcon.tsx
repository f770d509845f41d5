import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { palette } from '@/components/drawings/palette';

/** The close cross of toasts, sheets and modals, and the clear button of search fields. */
export function CancelIcon({ color = palette.textPrimary, ...props }: IconProps) {
  return (
    <IconFrame color={color} strokeWidth={2} {...props}>
      {() => <Path d="M6 6l12 12M18 6L6 18" />}
    </IconFrame>
  );
}
