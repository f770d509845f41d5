import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import type { Member } from '@/api/types';
import { palette } from '@/theme';

import { avatarOf, type AvatarPlaceholder } from '../avatar';

type AvatarProps = {
  member: Pick<Member, 'photo' | 'gender'> | null | undefined;
  /** Diameter in design units, already scaled. */
  size: number;
  testID?: string;
};

/** The two placeholder portraits: a neutral person and a female person, each filling a round frame. */
function Placeholder({ picture, size }: { picture: AvatarPlaceholder; size: number }) {
  const female = picture === 'avatar-female-placeholder';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={picture}>
      <Circle cx={50} cy={50} r={50} fill={female ? palette.background.secondary : palette.primary.bg} />
      {female ? (
        // Hair falling to the shoulders behind the head.
        <Path d="M27 58c0-22 9-36 23-36s23 14 23 36c0 8-3 13-7 16H34c-4-3-7-8-7-16z" fill={palette.secondary.pressed} />
      ) : null}
      <Circle cx={50} cy={42} r={16} fill={female ? palette.secondary.hover : palette.primary.hover} />
      <Path
        d="M18 88c4-16 17-25 32-25s28 9 32 25a50 50 0 0 1-64 0z"
        fill={female ? palette.secondary.default : palette.primary.default}
      />
    </Svg>
  );
}

/** The member's photo, else the placeholder that fits the stored gender. */
export function Avatar({ member, size, testID }: AvatarProps) {
  const avatar = avatarOf(member);
  return (
    <View testID={testID} style={styles.frame(size)}>
      {avatar.kind === 'photo' ? (
        <Image
          testID="avatar-photo"
          source={{ uri: avatar.uri }}
          style={styles.photo(size)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Placeholder picture={avatar.picture} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.bg,
  }),
  photo: (size: number) => ({
    width: size,
    height: size,
  }),
}));
