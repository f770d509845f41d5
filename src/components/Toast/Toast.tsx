/*
 * Draws one toast bar and starts the timer that takes it away. Mounting schedules
 * `toast.hide(id)`, and the optional close control calls the same function, so both ways out edit
 * the shared map and hold no local state. The bar itself goes when `Toasts` redraws without that
 * id.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { CancelIcon } from '@/components/icons';
import { translate } from '@/i18n';
import { colors } from '@/theme';

import { DEFAULT_TOAST_DURATION, toast, type ToastType } from './toast';

export type ToastProps = {
  id: string;
  title: string;
  type: ToastType;
  duration?: number;
  canHide?: boolean;
  leftIcon?: ReactElement;
};

/**
 * `info` shares the warning colour. The `Record` type makes a new `ToastType` a compile error
 * until it has a colour here.
 */
const BACKGROUND_BY_TYPE: Record<ToastType, string> = {
  error: colors.error.default,
  success: colors.success.default,
  warning: colors.warning.default,
  info: colors.warning.default,
  disabled: colors.primary.disabled,
};

export function Toast({ id, title, type, duration = DEFAULT_TOAST_DURATION, canHide, leftIcon }: ToastProps) {
  // The length is fixed by the first draw: a later update neither restarts nor stretches the timer.
  const firstDuration = useRef(duration);

  useEffect(() => {
    // Deliberately not cleared on unmount: hiding an id that is already gone is harmless,
    // and a bar closed by hand must not cancel anything else.
    setTimeout(() => toast.hide(id), firstDuration.current);
  }, [id]);

  // The colour fallback covers a `type` outside the union at run time, which would otherwise leave
  // the bar without a background.
  return (
    <View
      testID={`toast-${id}`}
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: BACKGROUND_BY_TYPE[type] ?? colors.error.default }]}
    >
      {leftIcon}
      <Text style={styles.title}>{title}</Text>
      {canHide ? (
        <Pressable
          testID={`toast-${id}-close`}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={() => toast.hide(id)}
          style={styles.close}
        >
          <CancelIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement puts each bar on the same spot below the top inset, so a newer toast covers
 * an older one instead of pushing it down.
 */
const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    position: 'absolute',
    top: rt.insets.top,
    start: 0,
    marginHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    width: theme.sizes.width - 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.sm,
  },
  title: {
    ...theme.fonts['H200/Mid'],
    flex: 1,
    color: theme.colors.text.button_primary,
  },
  close: {
    marginStart: theme.sizes.defaultHorizontalSpacing.lg,
  },
}));
