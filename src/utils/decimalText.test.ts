/*
 * Fixes which figures count as plain decimals, how they are written out, and how many places they
 * carry. Typed text is judged strictly, with signs, spaces, exponents and non-ASCII digits
 * refused, while numbers are expanded in full.
 */
import { decimalPlacesOf, isDecimalText, plainDecimalText } from './decimalText';

describe('isDecimalText', () => {
  it.each([
    ['1', true],
    ['0.5', true],
    ['.5', true],
    ['12.', true],
    ['00012.3400', true],
    ['', false],
    ['.', false],
    ['0x10', false],
    [' 1 ', false],
    ['1 ', false],
    ['+2', false],
    ['-2', false],
    ['1e1', false],
    ['1E-7', false],
    ['1.2.3', false],
    ['1,5', false],
    ['Infinity', false],
    ['NaN', false],
    ['١٢', false],
  ])('%j → %s', (text, ok) => {
    expect(isDecimalText(text)).toBe(ok);
  });
});

describe('plainDecimalText', () => {
  it.each<[unknown, string]>([
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['1.', '1'],
    ['00012.3400', '00012.3400'],
    [0.5, '0.5'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('%j is written %j', (value, text) => {
    // Only a bare point is completed; other zeros in a text stay, so 00012.3400 is unchanged.
    expect(plainDecimalText(value)).toBe(text);
  });

  it.each<unknown>(['0x10', ' 1 ', '+2', '1e1', -1, NaN, Infinity, null, undefined, {}])(
    'refuses %j',
    (value) => {
      // toThrow with a string matches any message containing it.
      expect(() => plainDecimalText(value)).toThrow('plain decimal');
    },
  );
});

describe('decimalPlacesOf', () => {
  it.each([
    ['1', 0],
    ['1.', 0],
    ['1.0000005', 7],
    ['9209.618', 3],
    ['1.50', 1],
    ['.000', 0],
  ])('%j has %i', (text, places) => {
    // Trailing zeros are dropped first, so .000 has no places left to count.
    expect(decimalPlacesOf(text)).toBe(places);
  });
});
