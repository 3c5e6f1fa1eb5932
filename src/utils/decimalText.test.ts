import { isDecimalText } from './decimalText';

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
