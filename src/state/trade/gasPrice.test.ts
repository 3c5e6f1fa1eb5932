import { toGasPrice } from './gasPrice';

describe('toGasPrice', () => {
  it.each([
    [205, 81, '9', '15', '21'],
    [200, 100, '10', '15', '20'],
    [0, 0, '0', '0', '0'],
    // slow 9 and fast 20: the mean 14.5 rounds up
    [200, 81, '9', '15', '20'],
    ['201', '1', '1', '11', '21'],
    [1e21, 10, '1', '50000000000000000001', '100000000000000000000'],
  ])('fast %j and average %j give %s / %s / %s', (fast, average, slow, standard, quick) => {
    expect(toGasPrice({ fast, average })).toEqual({
      gasSlowPrice: slow,
      gasStandardPrice: standard,
      gasFastPrice: quick,
    });
  });

  it.each([
    ['no reply', null],
    ['a list', [1, 2]],
    ['a missing field', { fast: 10 }],
    ['a text that is no number', { fast: 'fast', average: 10 }],
    ['a negative price', { fast: -10, average: 10 }],
    ['an object as price', { fast: { n: 1 }, average: 10 }],
  ])('refuses %s', (_name, reply) => {
    expect(() => toGasPrice(reply)).toThrow(TypeError);
  });
});
