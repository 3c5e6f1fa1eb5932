/*
 * Guards the settings of the shared decimal type: rounding of halves, plain notation and precision
 * of quotients.
 */
import Decimal from './decimal';

describe('Decimal', () => {
  it.each([
    ['-0.015', 2, '-0.02'],
    ['0.125', 2, '0.13'],
    ['1.00004', 4, '1.0000'],
  ])('rounds %s to %i places half away from zero as %s', (value, places, expected) => {
    expect(new Decimal(value).toFixed(places)).toBe(expected);
  });

  it('writes huge and tiny numbers without exponent notation', () => {
    // 2^256 - 1 has 78 digits; exponent notation would make the text shorter.
    expect(new Decimal(2).pow(256).minus(1).toString()).toHaveLength(78);
    expect(new Decimal('1e-30').toString()).toBe('0.' + '0'.repeat(29) + '1');
  });

  it('carries quotients to at least 20 places', () => {
    // One third never ends, so its length shows the configured precision.
    expect(new Decimal(1).div(3).toString().split('.')[1].length).toBeGreaterThanOrEqual(20);
  });
});
