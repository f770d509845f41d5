/*
 * Parses one list and asks it about a typed number and a country in each row of the table.
 */
import { isDevelopersNumber, parseDevelopersNumbers } from './developersNumbers';

describe('developers test numbers', () => {
  // 'broken' has no colon and ':1' has an empty country, so both are skipped; ' 07700900001' loses
  // its space and 'gb' is stored as GB.
  const listed = parseDevelopersNumbers(['EG:01000000009', 'gb: 07700900001', 'broken', ':1']);

  it.each([
    ['a listed Egyptian number', '01000000009', 'EG', true],
    ['the country compared without letter case', '01000000009', 'eg', true],
    ['a listed number under another country', '01000000009', 'GB', false],
    ['a trimmed UK entry', '07700900001', 'GB', true],
    ['an unlisted number', '01000000008', 'EG', false],
    ['nothing typed', undefined, 'EG', false],
  ])('%s', (_, number, country, shown) => {
    expect(isDevelopersNumber(listed, number, country)).toBe(shown);
  });

  it('"*" lists every number of every country', () => {
    expect(isDevelopersNumber(parseDevelopersNumbers(['*']), '0123', 'CA')).toBe(true);
  });
});
