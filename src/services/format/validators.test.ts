/*
 * Runs the three text checks over tables of accepted and refused inputs, absent values included.
 */
import { isValidEmail, isValidFormattedDate, isValidName } from './validators';

describe('isValidName', () => {
  // Outer blanks are trimmed before counting, inner ones count and digits do not: " Al" has two
  // and "A 1" has the letter and the blank, so both miss the three needed.
  it.each([
    ['Ali', true],
    ['Jo Do', true],
    ['Ali3', true],
    ['علي حسن', true],
    ['محمد', true],
    // Names in all three languages of the app: accents, Greek, hyphens and apostrophes.
    ['José', true],
    ["O'Brien", true],
    ['O’Brien', true],
    ['Jean-Luc', true],
    ['Γιώργος', true],
    ['Ελένη Παπαδοπούλου', true],
    ['Zoë Ångström', true],
    ['  Ali  ', true],
    ['Al', false],
    [' Al', false],
    ['A 1', false],
    ['123', false],
    ['١٢٣٤', false],
    ['', false],
    ['   ', false],
    ['---', false],
    ["''a", false],
    ['Ali!', false],
    ['Ali 😀', false],
    ['Иван', false],
    ['<script>', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // Quotes allow a blank before the @, and a bracketed IPv4 address may replace the domain, which
  // otherwise needs a dot and an ending of at least two letters.
  it.each([
    ['ali@example.com', true],
    ['Ali.Hassan@Example.CO.UK', true],
    ['"odd name"@example.com', true],
    ['ali@[192.168.0.1]', true],
    ['ali@example', false],
    ['ali.@example.com', false],
    ['ali@@example.com', false],
    ['ali example@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('isValidFormattedDate', () => {
  // Only emptiness is tested, so a single blank passes.
  it.each([
    ['2024-03-05', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, valid) => {
    expect(isValidFormattedDate(text)).toBe(valid);
  });
});
