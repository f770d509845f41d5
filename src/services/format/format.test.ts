// Dates are checked on a device at UTC+2 without daylight saving ("Etc/GMT-2" is UTC+2 in IANA's sign rule).
const HOME_ZONE = 'Etc/GMT-2';
/**
 * Jest lifts jest.mock above the declarations and lets its factory name only outer variables that
 * start with "mock", so the prefix has to stay. getCalendars reads the variable on each call,
 * which lets a test move the device.
 */
let mockZone = HOME_ZONE;
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: mockZone, uses24hourClock: true, firstWeekday: 1 }],
}));

// The system's per-app language setting is a native facility; its stand-in records the set-up's call.

type Formatters = typeof import('./formatters');

/** The formatters of a fresh run whose stored language is `code`, with the language set-up applied. */
function runIn(code: string): Formatters {
  let formatters!: Formatters;
  // Each run loads its own copies of the modules. numberText keeps the language of its first call,
  // so with one shared copy the first language used would also write the numbers of the other two.
  jest.isolateModules(() => {
    // Required inside the isolated block so that it is the copy the formatters read.
    const { cache } = jest.requireActual('@/services/cache');
    cache.lang.set(code);
    jest.requireActual('@/i18n').setupLanguage(cache.lang.get());
    formatters = jest.requireActual('./formatters');
  });
  return formatters;
}

const en = runIn('en-GB');
const ar = runIn('ar-EG');
const el = runIn('el-GR');
/**
 * Intl puts a no-break space between code and amount; the expected texts are typed with a plain
 * one.
 */
const NBSP = /\u00A0/g;

describe('formatNumber', () => {
  it.each([
    [en, 1234.567, undefined, '1,234.57'],
    [en, 1234.5, undefined, '1,234.5'],
    [en, 5, undefined, '5'],
    [en, 2.5, 0, '3'],
    [en, -2.5, 0, '-3'],
    [ar, 1234.5, undefined, '١٬٢٣٤٫٥'],
    [el, 1234.567, undefined, '1.234,57'],
    // An impossible maximum is a formatting failure: the number as given.
    [en, 1234.5, 200, '1234.5'],
  ])('%#: %p max %p -> %p', (formatters, value, max, expected) => {
    expect(formatters.formatNumber(value, max)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // A maximum of 0 pulls the minimum down too, min(2, 0) = 0, because Intl throws when the minimum
  // exceeds the maximum. "POINTS" is not a three-letter code, so Intl throws and the plain text is
  // given. Without a currency nothing is formatted, hence "50" in Latin digits even for Arabic.
  it.each([
    [en, 1234.5, 'EGP', undefined, 'EGP 1,234.50'],
    [en, 1234.5, 'EGP', 0, 'EGP 1,235'],
    [el, 1234.5, 'EGP', undefined, '1.234,50 EGP'],
    [en, 12, 'POINTS', undefined, '12 POINTS'],
    [en, 50, undefined, undefined, '50'],
    [en, 1234.5, '', undefined, '1234.5'],
    [ar, 50, null, undefined, '50'],
  ])('%#: %p %p -> %p', (formatters, amount, currency, max, expected) => {
    expect(formatters.formatCurrency(amount, currency, max).replace(NBSP, ' ')).toBe(expected);
  });

  it('writes "," where Arabic groups thousands, while formatNumber keeps the Arabic separator', () => {
    const money = ar.formatCurrency(1234.5, 'EGP');
    expect(money).toContain('١,٢٣٤٫٥٠');
    expect(money).not.toContain('\u066C');
    expect(ar.formatNumber(1234)).toBe('١٬٢٣٤');
  });
});

describe('formatUTCDate', () => {
  it.each([
    [en, '2024-03-05T18:30:00Z', false, '05/03/2024, 20:30'],
    [en, '2024-03-05T18:30:00Z', true, '05/03/2024'],
    // No offset in the text: read as UTC.
    [en, '2024-03-05 18:30:00', false, '05/03/2024, 20:30'],
    [el, '2024-03-05T18:30:00Z', true, '5/3/24'],
    [ar, '2024-03-05T18:30:00Z', true, '٥‏/٣‏/٢٠٢٤'],
    [en, '', false, ''],
    [en, undefined, false, ''],
    [en, null, false, ''],
    [en, 'not a date', false, ''],
  ])('%#: %p date only %p -> %p', (formatters, text, dateOnly, expected) => {
    expect(formatters.formatUTCDate(text, dateOnly)).toBe(expected);
  });

  it('follows the device into another time zone from the next draw on', async () => {
    expect(en.formatUTCDate('2024-03-05T18:30:00Z')).toBe('05/03/2024, 20:30');
    mockZone = 'Etc/GMT-3';
    try {
      // The first call keeps its zone until a microtask it queued clears it. Awaiting lets that
      // one run; without it the second call would still read 20:30.
      await Promise.resolve();
      expect(en.formatUTCDate('2024-03-05T18:30:00Z')).toBe('05/03/2024, 21:30');
    } finally {
      // The opening-hours cases further down count on UTC+2.
      mockZone = HOME_ZONE;
    }
  });
});

describe('formatUTCDateFromNow', () => {
  const NOW = Date.parse('2024-03-01T12:00:00Z');
  const DAY = 24 * 60 * 60 * 1000;
  const daysAhead = (days: number) => new Date(NOW + days * DAY).toISOString();

  // daysFromNow and the relative wording both read the clock, so it is held at NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The rounded day count picks the wording: 29.5 rounds up to 30 and gets the relative phrase,
  // while 29 stays a count. -0.5 rounds up to 0, so no "ago" is added.
  it.each([
    [en, 11.5, '12 days'],
    [en, 0.2, '1 days'],
    [en, 29, '29 days'],
    [en, 29.5, 'in a month'],
    [en, 30, 'in a month'],
    [en, 40, 'in a month'],
    [en, 70, 'in 2 months'],
    [en, -5, '5 days ago'],
    [en, -0.5, '0 days'],
    [en, -45, 'a month ago'],
    [ar, 3, '٣ يوم'],
    [ar, 70, 'بعد ٢ أشهر'],
    [ar, -70, 'منذ ٢ أشهر'],
    [ar, -5, 'منذ ٥ يوم'],
    [el, -5, 'πριν από 5 ημέρες'],
  ])('%#: %p days -> %p', (formatters, days, expected) => {
    expect(formatters.formatUTCDateFromNow(daysAhead(days))).toBe(expected);
  });

  it('gives "" for no date', () => {
    expect(en.formatUTCDateFromNow('')).toBe('');
  });

  // The flag touches only the relative phrase; a count below 30 days has no "in" to drop.
  it.each([
    [29, '29 days'],
    [40, 'a month'],
  ])('after a text ending in "in", %p days read %p', (days, expected) => {
    expect(en.formatUTCDateFromNow(daysAhead(days), true)).toBe(expected);
  });
});

describe('formatOpenningHours and formatTime', () => {
  // A Monday; the entries are UTC clock times.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-03-04T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const hours = [
    { no: 1, day: 'Monday', closed: false, from: '07:00', to: '19:30' },
    { no: 5, day: 'Friday', closed: true, from: null, to: null },
  ];

  // Weekday 1 falls on 2024-03-04 itself, where 07:00 UTC is 09:00 and 19:30 is 21:30 at UTC+2.
  it.each([
    [1, { no: 1, day: 'Monday', closed: false, from: '09:00 AM', to: '09:30 PM' }],
    // A closed day without times is given back as it is.
    [5, hours[1]],
    [3, undefined],
  ])('weekday %p', (weekday, expected) => {
    expect(en.formatOpenningHours(hours, weekday)).toEqual(expected);
  });

  it('gives nothing for no list', () => {
    expect(en.formatOpenningHours(undefined, 1)).toBeUndefined();
  });

  // Unlike the opening hours, these clock texts are not moved between zones: 14:30 is only
  // rewritten as 02:30 PM.
  it.each([
    ['14:30', '02:30 PM'],
    ['09:05:59', '09:05 AM'],
    ['', undefined],
    [undefined, undefined],
    ['half past two', ''],
  ])('formatTime %p -> %p', (clock, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(en.formatTime(clock)).toBe(expected);
    // Only unreadable text warns; an absent one gives undefined silently.
    expect(warn).toHaveBeenCalledTimes(expected === '' ? 1 : 0);
    warn.mockRestore();
  });
});
