/*
 * Draws the top of a merchant's page: a cover image under a gradient with a back button on it,
 * then the photo, tag and texts. The record is optional, and until it arrives the frame and back
 * button are drawn with an empty name. Description, tags and the merchant tag appear only when
 * there is something to show. The component is memoised, so how often it draws depends on the
 * identity of its two props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MerchantPicture, Text } from '@/components';
import type { Business } from '@/api/types';
import { SvgMerchantCover } from '@/components/drawings';
import { LeftIcon } from '@/components/icons';
import { a11yLabel } from '@/i18n';
import { designColors, heightRatio, widthRatio } from '@/theme';

import { MerchantPhoto } from './MerchantPhoto';
import { MerchantTag } from './MerchantTag';

/**
 * Kept at module level so that the gradient receives the same array on every draw.
 */
const GRADIENT = [designColors.coverShadeStart, designColors.coverShadeEnd] as const;

/**
 * The merchant's cover with the back button, its photo and tag, name, description and tags. Drawn again only for a
 * new record: the screen draws anew for each of its answers, none of which changes the header.
 */
export const BusinessHeader = memo(function BusinessHeader({
  business,
  goBack,
}: {
  /**
   * Compared by reference: a record changed in place would not redraw the header, so a change must
   * come as a new object.
   */
  business?: Business;
  /**
   * Also part of the memo comparison: a function created anew on each draw of the parent would
   * make the header draw each time too.
   */
  goBack: () => void;
}) {
  const { theme } = useUnistyles();
  // Missing tags, null entries and empty names all drop out before the join. Tags named Coffee,
  // null and Bakery give "Coffee . Bakery"; with none left the result is an empty string, and the
  // tags line is not drawn.
  const tags = (business?.tags ?? [])
    .map((tag) => tag?.name)
    .filter(Boolean)
    .join(' . ');
  // Order matters inside the cover: the gradient lies over the picture, and the back button comes
  // last so that it stays on top. The gradient takes no touches.
  return (
    <View testID="business-header">
      <View style={styles.cover}>
        <MerchantPicture
          uri={business?.cover}
          style={styles.fill}
          placeholder={<SvgMerchantCover width="100%" height="100%" />}
          testID="merchant-cover"
        />
        <LinearGradient colors={GRADIENT} style={styles.fill} pointerEvents="none" />
        <Pressable
          testID="merchant-back"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <LeftIcon color={theme.colors.icon.default_active} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.photoRow}>
          <MerchantPhoto uri={business?.photo} size={widthRatio(80)} />
          {business ? <MerchantTag settings={business.settings} /> : null}
        </View>
        <Text accessibilityRole="header" align="start" style={styles.name}>
          {business?.name ?? ''}
        </Text>
        {business?.description ? (
          <Text align="start" style={styles.description}>
            {business.description}
          </Text>
        ) : null}
        {tags ? (
          <Text align="start" style={styles.tags}>
            {tags}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cover grows by the top inset and the back button moves down by the same amount, so both
 * clear the status bar. The negative margin of photoRow pulls the photo up over the cover's lower
 * edge; it sits outside the cover, whose hidden overflow would otherwise clip it.
 */
const styles = StyleSheet.create((theme, rt) => ({
  cover: {
    height: heightRatio(125) + rt.insets.top,
    backgroundColor: theme.colors.primary.default,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: rt.insets.top + theme.sizes.defaultVerticalSpacing.sm,
    start: theme.sizes.defaultHorizontalSpacing.lg,
    width: widthRatio(40),
    height: widthRatio(40),
    borderRadius: widthRatio(20),
    backgroundColor: theme.colors.background.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  body: { paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: -theme.sizes.defaultVerticalSpacing.xl,
  },
  name: {
    ...theme.fonts['H700/Big'],
    color: theme.colors.primary.default,
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
  description: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
  tags: {
    ...theme.fonts['H200/Thin'],
    color: theme.colors.text.secondary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
