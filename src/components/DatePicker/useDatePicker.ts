import { useCallback, useState } from 'react';

import { startDay } from './days';
import type { DatePickerProps } from './types';

/** Shown flag and the start day, which is fixed at the first draw and never follows `value`. */
export function useDatePicker({ value, maximumDate }: Pick<DatePickerProps, 'value' | 'maximumDate'>) {
  const [shown, setShown] = useState(false);
  const [start] = useState(() => startDay(value, maximumDate));
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return { shown, start, show, hide };
}
