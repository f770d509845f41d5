import { PersonIcon } from './PersonIcon';
import { DEFAULT_ICON_COLOR } from './IconFrame';
import type { IconProps } from './types';

/** A person: the member's name. The kit's person drawn in the icon set's colour. */
export function UserSvg({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return <PersonIcon color={color} {...props} />;
}
