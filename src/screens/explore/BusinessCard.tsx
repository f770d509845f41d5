/*
 * Draws one cell of a merchant grid: an entrance animation around a pressable tile with a round
 * picture, a name and a category. It holds no state and does not see the record behind it; a press
 * only calls the handler it was given, so the caller ties the card to its merchant.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MerchantPicture, Text } from '@/components';
import { Entering } from '@/components/motion';
import { SvgMerchantPhoto } from '@/components/drawings';
import { sentence, value } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

export type BusinessCardProps = {
  name?: string | null;
  /**
   * The category and its name can each be missing, hence the optional chaining; the text is then
   * empty.
   */
  category?: { name?: string | null } | null;
  photo?: string | null;
  onCardClick: () => void;
  testID?: string;
};

/**
 * One size for the picture, its placeholder and, halved, the radius that makes it round.
 */
const PHOTO = widthRatio(75);

/** One merchant of the grid: its picture, name and category; opens the merchant. */
export function BusinessCard({ name, category, photo, onCardClick, testID }: BusinessCardProps) {
  return (
    <Entering entrance="zoomInDown" duration={500} style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={sentence([value(name), value(category?.name)])}
        onPress={onCardClick}
        style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      >
        <MerchantPicture
          uri={photo}
          style={styles.photo}
          placeholder={<SvgMerchantPhoto width={PHOTO} height={PHOTO} />}
        />
        <Text text={name ?? ''} preset="H400/Mid" align="center" numberOfLines={2} />
        <Text text={category?.name ?? ''} preset="H300/Thin" color="secondary" align="center" numberOfLines={1} />
      </Pressable>
    </Entering>
  );
}

/**
 * The cell has the fixed height and the tile flexes to fill it, so names of one and of two lines
 * give tiles of equal height.
 */
const styles = StyleSheet.create((theme) => ({
  cell: {
    height: heightRatio(185),
    padding: theme.sizes.defaultHorizontalSpacing.xs,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.xs,
    padding: theme.sizes.defaultHorizontalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.background.surface,
  },
  pressed: { backgroundColor: theme.colors.background.actionPressed },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.actionPressed,
  },
}));
