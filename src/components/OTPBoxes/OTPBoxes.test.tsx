/*
 * Drives OTPBoxes through its one hidden-from-view text field and reads the result from four
 * separate boxes. Each change event carries the whole text, not the key pressed, so typing is a
 * series of growing values. The code and PIN modes differ in which callback they use, in masking
 * and in autofill, and are checked apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toCodeValue } from './digits';
import { OTPBoxes } from './OTPBoxes';

const boxes = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`otp-boxes-box-${n}`));
/**
 * Joins what the elements inside each box draw; an empty box reads "_".
 */
const shown = () =>
  boxes().map((box) =>
    box.children.flatMap((child) => (typeof child === 'string' ? [] : child.props.children)).join(''),
  );
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-boxes-input'), text);

describe('toCodeValue', () => {
  // Digits are picked out wherever they stand, Arabic and Persian ones turned into Latin, and the
  // result is cut to four.
  it.each([
    ['1234', '1234'],
    ['12345', '1234'],
    ['12a4', '124'],
    ['Your code: 12 34', '1234'],
    ['١٢٣٤', '1234'],
    ['۱۲۳۴', '1234'],
    ['+-., ', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(toCodeValue(typed)).toBe(kept);
  });
});

describe('OTPBoxes', () => {
  it('code mode: hands over the code at the fourth digit, again after a deletion and a new digit, never onChange', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    render(<OTPBoxes onSubmit={onSubmit} onChange={onChange} />);
    type('1');
    type('12');
    type('123');
    expect(onSubmit).not.toHaveBeenCalled();
    type('1234');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('1234');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // Going down to three digits submits nothing, but lets the next full code be submitted.
    type('123');
    type('1239');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('1239');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps digits only: a fifth digit, letters and a paste change nothing beyond four digits', () => {
    const onSubmit = jest.fn();
    render(<OTPBoxes onSubmit={onSubmit} />);
    type('12ab');
    expect(shown()).toEqual(['1', '2', '_', '_']);
    type('code: 5678 9');
    expect(shown()).toEqual(['5', '6', '7', '8']);
    expect(onSubmit).toHaveBeenCalledWith('5678');
    // Cut to "5678", the value already held, so the count stays at one.
    type('56789');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('PIN mode: reports the empty value once, then every value; masks the digits; never calls onSubmit', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    render(<OTPBoxes isOtp={false} onSubmit={onSubmit} onChange={onChange} />);
    // The owner hears the empty value on mount, before anything is typed.
    expect(onChange.mock.calls).toEqual([['']]);
    type('4');
    type('42');
    type('4');
    type('4217');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['', '4', '42', '4', '4217']);
    expect(shown()).toEqual(['＊', '＊', '＊', '＊']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // An empty error text falls back to the default message just as a missing one does.
  it.each([
    [undefined, 'Invalid code. Try again'],
    ['', 'Invalid code. Try again'],
    ['Wrong code', 'Wrong code'],
  ])('shows the error line with errorText %j as %j', (errorText, text) => {
    render(<OTPBoxes error errorText={errorText} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no error line without the error flag', () => {
    render(<OTPBoxes errorText="Wrong code" />);
    expect(screen.queryByTestId('otp-boxes-error')).toBeNull();
  });

  it.each([
    ['the code offers the one-time code the system read', true, 'one-time-code'],
    ['the PIN offers nothing to fill in', false, 'off'],
  ])('%s', (_, isOtp, autoComplete) => {
    render(<OTPBoxes isOtp={isOtp} />);
    expect(screen.getByTestId('otp-boxes-input').props.autoComplete).toBe(autoComplete);
  });

  it('while focused, rings the box the next digit goes to, the last once all are in', () => {
    render(<OTPBoxes isOtp={false} />);
    // The ring is recognised by its outline width of 2.
    const ringed = () => boxes().map((box) => StyleSheet.flatten(box.props.style).outlineWidth === 2);
    expect(ringed()).toEqual([false, false, false, false]);
    fireEvent(screen.getByTestId('otp-boxes-input'), 'focus');
    expect(ringed()).toEqual([true, false, false, false]);
    type('12');
    // Two digits in, so index 2, the third box, is next; with four in, index 4 doesn't exist and
    // the ring stays on the last.
    expect(ringed()).toEqual([false, false, true, false]);
    type('1234');
    expect(ringed()).toEqual([false, false, false, true]);
    fireEvent(screen.getByTestId('otp-boxes-input'), 'blur');
    expect(ringed()).toEqual([false, false, false, false]);
  });

  it('does not replay the value when the owner passes a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<OTPBoxes onSubmit={first} />);
    type('1234');
    // Only the callback changes here while "1234" stays, so a submit tied to the callback's
    // identity would send the code twice.
    rerender(<OTPBoxes onSubmit={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
