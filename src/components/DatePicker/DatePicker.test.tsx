/*
 * Tests the day helpers on their own, then the picker built on them. The picker tests press the
 * child that receives `show`, then call the native dialog's callbacks directly through its props,
 * so no real dialog is operated. Whether the dialog is open is read from its presence in the tree.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DatePicker } from './DatePicker';
import { formatDay, startDay } from './days';

describe('days', () => {
  // Date months count from zero, so month 2 becomes "03". The 23:00 row must keep its local day,
  // which a UTC conversion would move to 2002-01-01 in zones behind UTC, and year 987 is padded to
  // four digits.
  it.each`
    date                          | text
    ${new Date(1990, 2, 5)}       | ${'1990-03-05'}
    ${new Date(2001, 11, 31, 23)} | ${'2001-12-31'}
    ${new Date(987, 0, 1)}        | ${'0987-01-01'}
  `('formats $date as $text', ({ date, text }) => {
    expect(formatDay(date)).toBe(text);
  });

  // A readable value wins; a missing or unreadable one falls back to the latest allowed day, and
  // without that limit to today.
  it.each`
    value           | maximumDate              | start
    ${'1990-03-05'} | ${new Date(2015, 0, 1)}  | ${'1990-03-05'}
    ${undefined}    | ${new Date(2015, 5, 20)} | ${'2015-06-20'}
    ${'not a date'} | ${new Date(2015, 5, 20)} | ${'2015-06-20'}
    ${undefined}    | ${undefined}             | ${formatDay(new Date())}
  `('starts at $start for value $value and latest $maximumDate', ({ value, maximumDate, start }) => {
    const day = startDay(value, maximumDate);
    expect(formatDay(day)).toBe(start);
    expect(day.getHours()).toBe(0);
  });
});

describe('DatePicker', () => {
  const draw = (confirm = jest.fn()) => {
    render(
      <DatePicker
        confirm={confirm}
        value="1990-03-05"
        minimumDate={new Date(1925, 0, 1)}
        maximumDate={new Date(2015, 0, 1)}
      >
        {(show) => (
          <Pressable accessibilityRole="button" onPress={show}>
            <Text>Date of birth</Text>
          </Pressable>
        )}
      </DatePicker>,
    );
    return confirm;
  };
  // Queried afresh at each call, because the dialog comes and goes between steps; null means
  // closed.
  const dialog = () => screen.UNSAFE_queryByType(DateTimePicker);

  it('opens bounded at the start day and hands back the confirmed day', () => {
    const confirm = draw();
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(dialog()!.props).toMatchObject({
      mode: 'date',
      minimumDate: new Date(1925, 0, 1),
      maximumDate: new Date(2015, 0, 1),
      accentColor: '#1A215E',
    });
    expect(formatDay(dialog()!.props.value)).toBe('1990-03-05');

    // The callback changes the picker's state from outside a press event, hence `act`. Month 6 is
    // July, so the confirmed text is 1999-07-09.
    act(() => dialog()!.props.onValueChange({ type: 'set', nativeEvent: {} }, new Date(1999, 6, 9)));
    expect(confirm).toHaveBeenCalledWith('1999-07-09', expect.any(Function));
    expect(dialog()).toBeNull();

    // The next opening starts again at the day fixed at the first draw.
    fireEvent.press(screen.getByRole('button'));
    expect(formatDay(dialog()!.props.value)).toBe('1990-03-05');
  });

  it('calls nothing but hide when dismissed', () => {
    const confirm = draw();
    fireEvent.press(screen.getByRole('button'));
    act(() => dialog()!.props.onDismiss());
    expect(confirm).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
