import { createElement, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { translate, type TranslationKey } from '@/i18n';
import { cache } from '@/services/cache';
import { colors, Theme } from '@/theme';

import { Sheet } from '../Sheet';
import { Text } from '../Text';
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

type Parts = { year: number; month: number; day: number };

const toParts = (day: string): Parts => {
  const [year, month, date] = day.split('-').map(Number);
  return { year: year!, month: month!, day: date! };
};

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The day made of the parts, the day of the month held to the month's length (31 March, then February). */
function fromParts({ year, month, day }: Parts): string {
  return formatDay(new Date(year, month - 1, Math.min(day, daysIn(year, month))));
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

type Choice = { value: number; text: string };

/** The three fields of the day in the order the app writes dates (day, month, year), named in the language. */
function choicesOf({ year, month }: Parts, language: string, minimumDate?: Date, maximumDate?: Date) {
  const number = new Intl.NumberFormat(language, { useGrouping: false });
  const monthName = new Intl.DateTimeFormat(language, { month: 'long' });
  const numbered = (values: number[]): Choice[] => values.map((value) => ({ value, text: number.format(value) }));
  const lastYear = maximumDate?.getFullYear() ?? year + 100;
  const firstYear = minimumDate?.getFullYear() ?? year - 100;
  return [
    { part: 'day', label: 'day', choices: numbered(range(1, daysIn(year, month))) },
    {
      part: 'month',
      label: 'month',
      choices: range(1, 12).map((value) => ({ value, text: monthName.format(new Date(2000, value - 1, 1)) })),
    },
    // The latest year first: a birth year is nearer the end of the range than its start.
    { part: 'year', label: 'year', choices: numbered(range(firstYear, lastYear).reverse()) },
  ] as const satisfies readonly { part: keyof Parts; label: TranslationKey; choices: Choice[] }[];
}

/**
 * The browser has no system date dialog: a sheet of the kit stands in, with the day, the month and the year as
 * three fields in the app's language, face and direction, bounded by the same earliest and latest day.
 */
export function DatePicker({ children, confirm, value, maximumDate, minimumDate, title, testID }: DatePickerProps) {
  const { shown, start, show: open, hide } = useDatePicker({ value, maximumDate });
  const [draft, setDraft] = useState(() => formatDay(start));
  const [focused, setFocused] = useState<keyof Parts | null>(null);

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

  const parts = toParts(draft);
  const fields = choicesOf(parts, cache.lang.get(), minimumDate, maximumDate);
  const base = testID ?? 'date-picker';

  return (
    <>
      {children(show)}
      <Sheet visible={shown} onClose={hide} titleText={title} stretch testID={`${base}-sheet`}>
        <View style={styles.fields}>
          {fields.map(({ part, label, choices }) => (
            <View key={part} style={styles.field}>
              <Text tx={label} preset="H200/Thin" color="secondary" align="start" />
              {createElement(
                'select',
                {
                  'data-testid': `${base}-${part}`,
                  'aria-label': translate(label),
                  value: parts[part],
                  onChange: (event: { target: { value: string } }) =>
                    setDraft(fromParts({ ...parts, [part]: Number(event.target.value) })),
                  onFocus: () => setFocused(part),
                  onBlur: () => setFocused(null),
                  style: { ...fieldStyles.select, ...(focused === part ? fieldStyles.focused : null) },
                },
                choices.map((choice) =>
                  createElement('option', { key: choice.value, value: choice.value }, choice.text),
                ),
              )}
            </View>
          ))}
        </View>
        <Button testID="date-picker-confirm" title={translate('confirm')} disabled={!valid} onPress={onConfirm} />
        <Button testID="date-picker-cancel" type="tertiary" title={translate('cancel')} onPress={hide} />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  fields: {
    flexDirection: 'row',
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
  field: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
}));

// A DOM element that the page draws itself takes its style as CSS: the themed style sheet reaches only the
// platform's views, which had left the field in the browser's face and look.
const font = Theme.fonts['H400/Thin'];
const fieldStyles = {
  select: {
    fontFamily: font.fontFamily,
    fontSize: `${font.fontSize}px`,
    lineHeight: `${font.lineHeight}px`,
    color: colors.text.primary,
    backgroundColor: colors.background.surface,
    border: `1px solid ${colors.primary.disabled}`,
    borderRadius: `${Theme.sizes.borderRadius.sm}px`,
    padding: `${Theme.sizes.defaultVerticalSpacing.md}px ${Theme.sizes.defaultHorizontalSpacing.md}px`,
    outline: 'none',
  },
  focused: {
    outline: `2px solid ${colors.primary.default}`,
    outlineOffset: '1px',
  },
} as const;
