import { type ReactNode, useRef } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { CancelIcon } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';

import { HitArea } from '../HitArea';
import { Text } from '../Text';
import { Overlay } from './Overlay';
import { useDialog } from './useDialog';

/** The dim behind a sheet: `sheet` for choices and forms, `confirm` for questions, `half` for a notice. */
export type SheetDim = 'sheet' | 'confirm' | 'half';

export type SheetProps = {
  /**
   * Given, the sheet belongs to a control of a screen and lies over the whole app while true. Without it the sheet
   * is the whole of a transparent-modal route, and the navigator dims the screen below.
   */
  visible?: boolean;
  /** Closes the sheet from its backdrop, the cross beside the title, Escape and the system back; without it none closes. */
  onClose?: () => void;
  /** False keeps the backdrop inert while the cross still closes (a form that a stray tap must not lose). */
  closeOnBackdrop?: boolean;
  /** A title at the start of the panel's top row, with the close cross at its end when `onClose` is given. */
  title?: TranslationKey;
  /** The same, for a title that is already in the member's language. */
  titleText?: string;
  /** Names the dialog of a sheet that has no title row (its heading is part of its content). */
  label?: TranslationKey;
  /** The dim over the app; a route's sheet is dimmed by the navigator and takes none unless asked. */
  dim?: SheetDim;
  /** Its content spans the panel's width (rows, buttons of one width) instead of standing in its centre. */
  stretch?: boolean;
  /** Drawn above the title row (a spinner while the sheet's request runs). */
  above?: ReactNode;
  /** The panel, e.g. to align its content to the start instead of the centre. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A bottom panel with rounded top corners above the home indicator, and an accessible dialog: named by its title,
 * it takes focus when it opens and keeps it until it closes, then gives it back to the control that opened it.
 */
export function Sheet({ visible, ...props }: SheetProps) {
  if (visible === undefined) return <SheetPanel {...props} routed />;
  return (
    <Overlay visible={visible} onBack={props.onClose ?? noop}>
      <SheetPanel dim="sheet" {...props} routed={false} />
    </Overlay>
  );
}

const noop = () => {};

function SheetPanel({
  onClose,
  closeOnBackdrop = true,
  title,
  titleText,
  label,
  dim,
  stretch,
  above,
  style,
  testID,
  children,
  routed,
}: Omit<SheetProps, 'visible'> & { routed: boolean }) {
  const panel = useRef<View>(null);
  useDialog(panel, onClose, routed);
  const hasTitle = title !== undefined || titleText !== undefined;
  const name = titleText ?? (title ? translate(title) : label ? translate(label) : undefined);
  return (
    <View style={[styles.cover, dim ? dims[dim] : null]}>
      {onClose && closeOnBackdrop ? (
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'sheet-backdrop'}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
          style={styles.backdrop}
          // In the browser the backdrop is for the pointer: the keyboard has the cross and Escape.
          {...(Platform.OS === 'web' ? { focusable: false, 'aria-hidden': true } : null)}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <View
        ref={panel}
        role="dialog"
        // On the phone this would also hide the backdrop from the screen reader, which may close the sheet too.
        aria-modal={Platform.OS === 'web'}
        aria-label={name}
        onAccessibilityEscape={onClose}
        tabIndex={-1}
        style={[styles.panel, stretch ? styles.stretch : null, style]}
        testID={testID}
      >
        {above}
        {hasTitle ? (
          <View style={styles.titleRow}>
            <Text tx={title} text={titleText} preset="H600/Big" accessibilityRole="header" style={styles.title} />
            {onClose ? (
              <HitArea
                testID={testID ? `${testID}-close` : 'sheet-close'}
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                onPress={onClose}
              >
                <CancelIcon />
              </HitArea>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const dims: Record<SheetDim, StyleProp<ViewStyle>> = {
  get sheet() {
    return styles.sheetDim;
  },
  get confirm() {
    return styles.confirmDim;
  },
  get half() {
    return styles.halfDim;
  },
};

const styles = StyleSheet.create((theme, rt) => ({
  cover: {
    flex: 1,
  },
  sheetDim: { backgroundColor: theme.colors.design.sheetBackdrop },
  confirmDim: { backgroundColor: theme.colors.design.confirmBackdrop },
  halfDim: { backgroundColor: theme.colors.design.halfBlack },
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
    // Clear of the home indicator, and the panel's own padding above it.
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
    // The panel takes focus as a whole when it opens, for the reader to name it; it is no control to ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  stretch: {
    alignItems: 'stretch',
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
