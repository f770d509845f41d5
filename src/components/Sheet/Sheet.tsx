import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { CancelIcon } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';

import { Text } from '../Text';

export type SheetProps = {
  /** Closes the sheet from its backdrop and from the cross beside the title; without it neither closes. */
  onClose?: () => void;
  /** False keeps the backdrop inert while the cross still closes (a form that a stray tap must not lose). */
  closeOnBackdrop?: boolean;
  /** A title at the start of the panel's top row, with the close cross at its end when `onClose` is given. */
  title?: TranslationKey;
  /** The same, for a title that is already in the member's language. */
  titleText?: string;
  /** The panel, e.g. to align its content to the start instead of the centre. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The bottom panel of a transparent-modal route: the navigator dims the screen below, the panel sits at the
 * bottom with rounded top corners above the home indicator, and the dimmed part closes it when it may be closed.
 */
export function Sheet({ onClose, closeOnBackdrop = true, title, titleText, style, testID, children }: SheetProps) {
  const hasTitle = title !== undefined || titleText !== undefined;
  return (
    <View style={styles.cover}>
      {onClose && closeOnBackdrop ? (
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'sheet-backdrop'}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
          style={styles.backdrop}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <View style={[styles.panel, style]} testID={testID}>
        {hasTitle ? (
          <View style={styles.titleRow}>
            <Text tx={title} text={titleText} preset="H600/Big" accessibilityRole="header" style={styles.title} />
            {onClose ? (
              <Pressable
                testID={testID ? `${testID}-close` : 'sheet-close'}
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                hitSlop={8}
                onPress={onClose}
              >
                <CancelIcon />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  cover: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: Math.round(theme.sizes.borderRadius.lg),
    borderTopEndRadius: Math.round(theme.sizes.borderRadius.lg),
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.x2l,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.lg),
  },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
  title: {
    flex: 1,
  },
}));
