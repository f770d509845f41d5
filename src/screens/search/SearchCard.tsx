/*
 * Draws one search result as a pressable row. The card holds no state: the list tells it where it
 * stands, and it rounds its outer corners from that, so that neighbouring rows read as one panel.
 * What a press does is left to the caller.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MerchantPicture, Text } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';
import { sentence, value } from '@/i18n';
import { ForwardChevron } from '@/screens/merchant/components/ForwardChevron';
import { widthRatio } from '@/theme';

/**
 * The texts and the photo may be null as well as absent, so the card itself falls back to an empty
 * text or the placeholder.
 */
export type SearchCardProps = {
  photo?: string | null;
  name?: string | null;
  category?: { name?: string | null } | null;
  onPress: () => void;
  /**
   * Both flags are true for a single result, which then gets all four corners rounded.
   */
  isFirstItem: boolean;
  isLastItem: boolean;
  testID?: string;
};

/**
 * Sizes the picture and its placeholder alike, and half of it is the radius that makes the frame a
 * circle.
 */
const PHOTO = widthRatio(56);

/** One merchant found: its picture, name and category; opens the merchant. */
export function SearchCard({ photo, name, category, onPress, isFirstItem, isLastItem, testID }: SearchCardProps) {
  const { theme } = useUnistyles();
  // The label joins name and category so that the row is read as one button. The pressed style
  // comes last in the array because it must override the row's own background.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sentence([value(name), value(category?.name)])}
      onPress={onPress}
      style={({ pressed }) => [styles.row(isFirstItem, isLastItem), pressed ? styles.pressed : null]}
    >
      <MerchantPicture
        uri={photo}
        style={styles.photo}
        placeholder={<SvgMerchantPhoto width={PHOTO} height={PHOTO} />}
      />
      <View style={styles.texts}>
        <Text text={name ?? ''} preset="H400/Mid" numberOfLines={1} />
        <Text text={category?.name ?? ''} preset="H300/Thin" color="secondary" numberOfLines={1} />
      </View>
      <ForwardChevron color={theme.colors.secondary.default} size={widthRatio(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Of three results the first rounds its top corners, the last its bottom ones, and the middle
  // has radius 0 throughout. Start and end corners follow the writing direction.
  row: (first: boolean, last: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderTopStartRadius: first ? theme.sizes.borderRadius.sm : 0,
    borderTopEndRadius: first ? theme.sizes.borderRadius.sm : 0,
    borderBottomStartRadius: last ? theme.sizes.borderRadius.sm : 0,
    borderBottomEndRadius: last ? theme.sizes.borderRadius.sm : 0,
  }),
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
