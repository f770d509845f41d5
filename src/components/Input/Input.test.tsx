/*
 * Renders Input and reads its parts back by test ID: the field has the bare ID, the frame adds
 * "-box" and the message line adds "-message". Colours are compared with the theme's own tokens,
 * so a palette change needs no edit here. Focus and blur are fired on the field, while their
 * visible effect is read from the frame around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, FACES } from '@/theme';

import { Input, type InputState } from './Input';

describe('Input', () => {
  // A message needs both a state other than default and a text that isn't empty. The second row
  // gives a text without the error state, the third the error state without a text, and neither
  // draws the line.
  it.each`
    state        | stateMessage      | border                     | fill                         | message
    ${'default'} | ${undefined}      | ${colors.primary.disabled} | ${colors.background.surface} | ${null}
    ${'default'} | ${'Not shown'}    | ${colors.primary.disabled} | ${colors.background.surface} | ${null}
    ${'error'}   | ${''}             | ${colors.error.default}    | ${colors.error.bg}           | ${null}
    ${'error'}   | ${'Invalid name'} | ${colors.error.default}    | ${colors.error.bg}           | ${colors.error.default}
  `(
    'state $state with message "$stateMessage": border $border, fill $fill',
    ({
      state,
      stateMessage,
      border,
      fill,
      message,
    }: {
      state: InputState;
      stateMessage?: string;
      border: string;
      fill: string;
      message: string | null;
    }) => {
      render(<Input testID="name" state={state} stateMessage={stateMessage} />);
      expect(screen.getByTestId('name-box')).toHaveStyle({ borderColor: border, backgroundColor: fill });
      if (message) {
        expect(screen.getByTestId('name-message')).toHaveTextContent(stateMessage ?? '');
        expect(screen.getByTestId('name-message')).toHaveStyle({ color: message });
      } else {
        expect(screen.queryByTestId('name-message')).toBeNull();
      }
    },
  );

  it.each`
    label          | required | shown
    ${'Full name'} | ${true}  | ${'Full name*'}
    ${'Full name'} | ${false} | ${'Full name'}
    ${undefined}   | ${true}  | ${null}
  `('label $label, required $required shows $shown', ({ label, required, shown }) => {
    render(<Input label={label} required={required} />);
    // With no label the whole label line is left out, so a required field must not leave a lone
    // asterisk behind.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('*')).toBeNull();
  });

  it('passes field properties through, with its defaults replaceable by the caller', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="Sam" onChangeText={onChangeText} autoCorrect placeholder="Name" />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('Sam');
    // The caller's props are spread after the defaults, so autoCorrect wins here, while
    // autoComplete, not passed, stays "off".
    expect(field.props.autoCorrect).toBe(true);
    expect(field.props.autoComplete).toBe('off');
    expect(field.props.placeholderTextColor).toBe(colors.text.disabled);
    fireEvent.changeText(field, 'Samir');
    expect(onChangeText).toHaveBeenCalledWith('Samir');
  });

  it('draws the typed value and the placeholder in the face of the type scale', () => {
    render(<Input testID="field" placeholder="Name" />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: FACES.latin.regular });
  });

  it('rings its frame while it has the focus, and still tells the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" state="error" onFocus={onFocus} onBlur={onBlur} />);
    const ring = { outlineColor: colors.primary.default, outlineWidth: 2 };
    expect(screen.getByTestId('field-box')).not.toHaveStyle(ring);
    fireEvent(screen.getByTestId('field'), 'focus');
    // The ring is an outline and the error colour a border, so an invalid field shows both at
    // once.
    expect(screen.getByTestId('field-box')).toHaveStyle({ ...ring, borderColor: colors.error.default });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('field-box')).not.toHaveStyle(ring);
    // Input takes both handlers out of the spread props and calls them from its own; left in the
    // spread, they would replace the ones that switch the ring.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives a multi-line field its minimum height', () => {
    render(<Input testID="field" multiline />);
    expect(screen.getByTestId('field')).toHaveStyle({ minHeight: 102, textAlignVertical: 'top' });
  });
});
