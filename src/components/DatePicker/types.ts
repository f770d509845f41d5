import type { ReactNode } from 'react';

export type DatePickerProps = {
  /** Draws the element that opens the picker. */
  children: (show: () => void) => ReactNode;
  /** Called with the chosen day as "YYYY-MM-DD" and the picker's `hide`. */
  confirm: (day: string, hide: () => void) => void;
  value?: Date | string | null;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The phone's dialog has none; the browser's sheet shows it as its title, which names the dialog. */
  title?: string;
  isLoading?: boolean;
  testID?: string;
};
