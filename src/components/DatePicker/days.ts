import dayjs from 'dayjs';

/** A local calendar day as "YYYY-MM-DD" (Latin digits, zero-padded). */
export function formatDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of a date, a "YYYY-MM-DD" text or an ISO date-time text; undefined when it is no date. */
export function toLocalDay(value: Date | string | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const parsed =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? dayjs(value, 'YYYY-MM-DD') : dayjs(value);
  if (!parsed.isValid()) return undefined;
  return parsed.startOf('day').toDate();
}

/** The day the picker opens at: the value, else the latest allowed day, else today. A bad value falls through. */
export function startDay(value?: Date | string | null, maximumDate?: Date): Date {
  return toLocalDay(value) ?? toLocalDay(maximumDate) ?? dayjs().startOf('day').toDate();
}
