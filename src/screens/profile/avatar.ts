import type { Member } from '@/api/types';

export type AvatarPlaceholder = 'avatar-placeholder' | 'avatar-female-placeholder';

export type Avatar = { kind: 'photo'; uri: string } | { kind: 'placeholder'; picture: AvatarPlaceholder };

/**
 * The member's picture: the photo whenever there is one, else the female placeholder for gender "female" exactly,
 * else the neutral one (also with no member at all).
 */
export function avatarOf(member: Pick<Member, 'photo' | 'gender'> | null | undefined): Avatar {
  const photo = member?.photo?.trim();
  if (photo) return { kind: 'photo', uri: photo };
  return {
    kind: 'placeholder',
    picture: member?.gender === 'female' ? 'avatar-female-placeholder' : 'avatar-placeholder',
  };
}
