import { createElement, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';

import { formatDay, toLocalDay } from './days';
import type { DatePickerProps } from './types';
import { useDatePicker } from './useDatePicker';

export type { DatePickerProps } from './types';

/** Whether a "YYYY-MM-DD" text is a real day inside the bounds. */
function acceptable(day: string, minimumDate?: Date, maximumDate?: Date): boolean {
  const date = toLocalDay(day);
  if (!date || formatDay(date) !== day) return false;
  if (minimumDate && day < formatDay(minimumDate)) return false;
  if (maximumDate && day > formatDay(maximumDate)) return false;
  return true;
}

/**
 * The browser has no system date dialog: a small sheet with the browser's own date field stands in,
 * bounded by the same earliest and latest day.
 */
export function DatePicker({ children, confirm, value, maximumDate, minimumDate, title, testID }: DatePickerProps) {
  const { shown, start, show: open, hide } = useDatePicker({ value, maximumDate });
  const [draft, setDraft] = useState(() => formatDay(start));

  // Every opening starts again at the fixed start day, as the phone's dialog does.
  const show = () => {
    setDraft(formatDay(start));
    open();
  };

  const valid = acceptable(draft, minimumDate, maximumDate);
  const onConfirm = () => {
    if (!valid) return;
    confirm(draft, hide);
    hide();
  };

  return (
    <>
      {children(show)}
      <Modal visible={shown} transparent animationType="none" onRequestClose={hide}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'date-picker-backdrop'}
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          onPress={hide}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          {createElement('input', {
            type: 'date',
            'data-testid': testID ?? 'date-picker-input',
            'aria-label': title,
            lang: cache.lang.get(),
            value: draft,
            min: minimumDate ? formatDay(minimumDate) : undefined,
            max: maximumDate ? formatDay(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            style: styles.field,
          })}
          <Button testID="date-picker-confirm" title={translate('confirm')} disabled={!valid} onPress={onConfirm} />
          <Button testID="date-picker-cancel" type="tertiary" title={translate('cancel')} onPress={hide} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
    borderTopStartRadius: theme.sizes.borderRadius.lg,
    borderTopEndRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  field: {
    ...theme.fonts['H400/Thin'],
    color: theme.colors.text.primary,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
  },
}));
