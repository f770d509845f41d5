/*
 * Checks, one row per case, which key on which focused element is turned into a click, and on
 * which key event.
 */
import { activationByKey } from './activationKeys';

describe('which keys open a control that a click opens', () => {
  // An undefined in the last column means that no click is made. Some rows differ in one column
  // only, to pin down one condition: Enter on a link gives keydown without an address and nothing
  // with one, and Space on a switch gives keyup on a DIV but nothing on an INPUT.
  it.each`
    key        | role          | tag           | href     | by
    ${' '}     | ${'tab'}      | ${'DIV'}      | ${false} | ${'keyup'}
    ${' '}     | ${'switch'}   | ${'DIV'}      | ${false} | ${'keyup'}
    ${' '}     | ${'radio'}    | ${'DIV'}      | ${false} | ${'keyup'}
    ${' '}     | ${'checkbox'} | ${'DIV'}      | ${false} | ${'keyup'}
    ${' '}     | ${'link'}     | ${'A'}        | ${false} | ${'keyup'}
    ${'Enter'} | ${'link'}     | ${'A'}        | ${false} | ${'keydown'}
    ${'Enter'} | ${'link'}     | ${'A'}        | ${true}  | ${undefined}
    ${'Enter'} | ${'tab'}      | ${'DIV'}      | ${false} | ${undefined}
    ${' '}     | ${'button'}   | ${'BUTTON'}   | ${false} | ${undefined}
    ${' '}     | ${'button'}   | ${'DIV'}      | ${false} | ${undefined}
    ${' '}     | ${'switch'}   | ${'INPUT'}    | ${false} | ${undefined}
    ${' '}     | ${'textbox'}  | ${'TEXTAREA'} | ${false} | ${undefined}
    ${' '}     | ${null}       | ${'DIV'}      | ${false} | ${undefined}
    ${'a'}     | ${'tab'}      | ${'DIV'}      | ${false} | ${undefined}
  `('$key on a $tag with role $role (address: $href) clicks on $by', ({ key, role, tag, href, by }) => {
    expect(activationByKey(key, role, tag, href)).toBe(by);
  });
});
