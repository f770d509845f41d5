import DateTimePicker from '@react-native-community/datetimepicker';

import { cache } from '@/services/cache';
import { colors } from '@/theme';

import { formatDay } from './days';
import type { DatePickerProps } from './types';
import { useDatePicker } from './useDatePicker';

export type { DatePickerProps } from './types';

/** Opens the system date dialog; a confirmed day comes back as "YYYY-MM-DD". */
export function DatePicker({ children, confirm, value, maximumDate, minimumDate, testID }: DatePickerProps) {
  const { shown, start, show, hide } = useDatePicker({ value, maximumDate });

  const onValueChange = (_event: unknown, date: Date) => {
    confirm(formatDay(date), hide);
    // Gone before the caller's own work ends; the caller's later `hide` is then a no-op.
    hide();
  };

  return (
    <>
      {children(show)}
      {shown ? (
        <DateTimePicker
          testID={testID}
          mode="date"
          value={start}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={cache.lang.get()}
          textColor="#000"
          accentColor={colors.primary.default}
          onValueChange={onValueChange}
          onDismiss={hide}
          onTouchCancel={hide}
        />
      ) : null}
    </>
  );
}
