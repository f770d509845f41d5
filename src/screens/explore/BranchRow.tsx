/*
 * Draws one pressable line for a branch and words its distance. The fallback texts are worked out
 * first, so the screen and the accessibility label carry the same wording. The row keeps no state:
 * a press hands the business it was given, possibly null or undefined, back to the caller, which
 * decides whether anything opens.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Business } from '@/api/types';
import { MerchantPicture, Text } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';
import { sentence, translate, value } from '@/i18n';
import { widthRatio } from '@/theme';

export type BranchRowProps = {
  photo?: string | null;
  name?: string | null;
  description?: string | null;
  distance?: number | null;
  business?: Business | null;
  onBranchPress: (business: Business | null | undefined) => void;
  testID?: string;
};

/**
 * Shared by the picture, its placeholder and the corner radius, where half of it turns the square
 * into a circle.
 */
const PHOTO = widthRatio(50);

/** The distance line: the number as sent (0 included) and "km away", else the no-distance text. */
export function distanceLine(distance: number | null | undefined): string {
  // A plain truth test would lose 0, which is a real distance. Null, undefined, NaN and Infinity
  // all end in the no-distance text.
  return typeof distance === 'number' && Number.isFinite(distance)
    ? sentence([value(distance), 'kiloMetersAway'])
    : translate('noDistance');
}

/** One branch of the map's list: its picture, name, description and distance; opens its merchant. */
export function BranchRow({ photo, name, description, distance, business, onBranchPress, testID }: BranchRowProps) {
  // `||` rather than `??`, so that an empty description also gets the fallback text; a missing
  // name stays blank instead.
  const about = description || translate('noDescription');
  const away = distanceLine(distance);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sentence([value(name), value(about), value(away)])}
      onPress={() => onBranchPress(business)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <MerchantPicture
        uri={photo}
        style={styles.photo}
        placeholder={<SvgMerchantPhoto width={PHOTO} height={PHOTO} />}
      />
      <View style={styles.texts}>
        <Text text={name ?? ''} preset="H400/Mid" align="start" numberOfLines={1} />
        <Text text={about} preset="H300/Thin" color="secondary" align="start" numberOfLines={2} />
        <Text text={away} preset="H200/Thin" color="secondary" align="start" testID={testID && `${testID}-distance`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.element.divider,
  },
  pressed: { backgroundColor: theme.colors.background.actionPressed },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.actionPressed,
  },
  texts: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
}));
