/*
 * Pins the display texts for pairs, dates and filled fractions, and the strict reading of token
 * decimals. Unusable dates and fractions give an empty text, whereas unusable decimals throw.
 */
import {
  contactPair,
  DateFormat,
  FilledFormat,
  getActiveSymbol,
  getBaseSymbol,
  tokenDecimals,
} from './format';

describe('pair texts', () => {
  it.each([
    ['ZRX/WETH', 'ZRX', 'WETH'],
    ['ZRX', 'ZRX', undefined],
    ['', '', undefined],
    ['A/B/C', 'A', 'B'],
    ['/WETH', '', 'WETH'],
  ])('%j splits into %j and %j', (pair, active, base) => {
    expect(getActiveSymbol(pair)).toBe(active);
    // A text without a slash has no base, which is undefined and not an empty string. With several
    // slashes only the second part counts, so A/B/C gives B.
    expect(getBaseSymbol(pair)).toBe(base);
  });

  it('joins the two sides back into the pair', () => {
    expect(contactPair({ leftPair: 'ZRX', rightPair: 'WETH' })).toBe('ZRX/WETH');
    const pair = 'MKR/WETH';
    expect(contactPair({ leftPair: getActiveSymbol(pair), rightPair: getBaseSymbol(pair) })).toBe(
      pair,
    );
  });
});

describe('DateFormat', () => {
  it.each([
    ['early afternoon', new Date(2024, 0, 5, 13, 45).getTime(), '24/01/05 13:45'],
    ['just after midnight', new Date(2024, 0, 5, 0, 5).getTime(), '24/01/05 00:05'],
    ['last minute of the year', new Date(1999, 11, 31, 23, 59, 59).getTime(), '99/12/31 23:59'],
    ['a local date-time text', '2024-03-09T07:08:00', '24/03/09 07:08'],
  ])('writes %s as yy/MM/dd HH:mm', (_name, date, expected) => {
    // Inputs are built from local date parts, and a date-time text without a zone is read as local
    // time, so the results hold in whatever time zone the tests run.
    expect(DateFormat(date)).toBe(expected);
  });

  it.each(['not a date', '', Number.NaN])('gives an empty text for %j', (date) => {
    expect(DateFormat(date)).toBe('');
  });
});

describe('FilledFormat', () => {
  it.each([
    [0.5, '50%'],
    ['0.125', '12.5%'],
    [1, '100%'],
    [0, '0%'],
    ['0.50', '50%'],
    [0.0000001, '0.00001%'],
    ['0.000000000000000000000001', '0.0000000000000000000001%'],
    ['0.3333333333333333333333', '33.33333333333333333333%'],
  ])('%j gives %s', (fraction, expected) => {
    // The fraction times 100 with no rounding and no exponent: 0.0000001 becomes 0.00001%. The
    // long texts hold more digits than a JavaScript number keeps, so converting them to one would
    // fail here.
    expect(FilledFormat(fraction)).toBe(expected);
  });

  it.each(['', 'abc', Number.NaN])('gives an empty text for %j', (fraction) => {
    expect(FilledFormat(fraction)).toBe('');
  });
});

describe('tokenDecimals', () => {
  it.each([
    [0, 0],
    [18, 18],
    ['18', 18],
    [77, 77],
  ])('%j reads as %i', (value, places) => {
    // Digit text is accepted as well as a number, and the result is a number in both cases.
    expect(tokenDecimals(value)).toBe(places);
  });

  // each of these was once read as a figure by Number()
  it.each(['', null, '0x12', ' 18', '1e1', 78, -1, 1.5, NaN, undefined, true, '018'])(
    'refuses %j',
    (value) => {
      // 77 is accepted and 78 refused, which fixes the upper bound; a leading zero, as in 018, is
      // refused too.
      expect(() => tokenDecimals(value)).toThrow('Token decimals');
    },
  );
});
