/*
 * Gives merchant sections a common frame: a title row with an optional link, and below it either
 * the caller's content or an empty panel. The caller decides emptiness through a flag; the
 * children are not inspected. The link depends only on its callback, so a caller that wants no
 * link on an empty section must leave the callback out. The whole section is wrapped in EntryFade.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

import { ForwardChevron } from './ForwardChevron';
import { EntryFade } from '../entryDelay';

export interface MerchantSectionViewProps {
  title: string;
  /**
   * When true the children are not mounted, even if some were passed, and the panel with icon and
   * text takes their place.
   */
  isEmpty: boolean;
  emptyIcon?: ReactElement;
  /**
   * Without it the empty panel still appears, holding just the icon if there is one.
   */
  emptyTxt?: string;
  /** Without it the section has no "view all" link. */
  onViewAllPress?: () => void;
  /**
   * Applied after the section's own container style, so it wins where both set a property, such as
   * marginTop.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A titled section of the merchant screens, with its "view all" link and its empty panel. */
export function MerchantSectionView({
  title,
  isEmpty,
  emptyIcon,
  emptyTxt,
  onViewAllPress,
  containerStyle,
  testID,
  children,
}: MerchantSectionViewProps) {
  const { theme } = useUnistyles();
  // The link's spoken label includes the title, because several sections on one screen may each
  // have a "view all" that would otherwise sound the same.
  return (
    <EntryFade delay="vouchers" testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {onViewAllPress ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${translate('viewAll')}, ${title}`}
            onPress={onViewAllPress}
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText}>{translate('viewAll')}</Text>
            <ForwardChevron color={theme.colors.primary.default} size={widthRatio(24)} />
          </Pressable>
        ) : null}
      </View>
      {isEmpty ? (
        <View style={styles.emptyPanel}>
          {emptyIcon}
          {emptyTxt ? <Text style={styles.emptyText}>{emptyTxt}</Text> : null}
        </View>
      ) : (
        children
      )}
    </EntryFade>
  );
}

/**
 * The title may shrink, so a long one gives up width and wraps before it pushes the link out of
 * the row.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  title: {
    ...theme.fonts['H400/Mid'],
    color: theme.colors.text.secondary,
    flexShrink: 1,
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewAllText: {
    ...theme.fonts['H300/Mid'],
    color: theme.colors.primary.default,
  },
  emptyPanel: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  emptyText: {
    ...theme.fonts['H400/Mid'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
}));
