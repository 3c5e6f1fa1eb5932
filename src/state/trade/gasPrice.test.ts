/*
 * Pins the arithmetic from a relayer's gas figures to the three prices on offer, and the cap that
 * bounds them. toGasPrice is tried first with a cap too high to matter, then with caps that bite,
 * then with replies it must refuse. gasPriceCap is tried on its own with pairs of node fees in
 * wei.
 */
import Decimal from '@/utils/decimal';

import { gasPriceCap, toGasPrice } from './gasPrice';

const GWEI = 10n ** 9n;
/**
 * Far above the largest figure used here, 1e20 gwei, so the rounding is tested alone.
 */
const NO_CAP = new Decimal('1e40');

describe('toGasPrice', () => {
  // Replies count in tenths of a gwei and round up. In the first row 205 is 20.5 and gives 21, 81
  // is 8.1 and gives 9, and their mean is 15.
  it.each([
    [205, 81, '9', '15', '21'],
    [200, 100, '10', '15', '20'],
    [0, 0, '0', '0', '0'],
    // slow 9 and fast 20: the mean 14.5 rounds up
    [200, 81, '9', '15', '20'],
    ['201', '1', '1', '11', '21'],
    [1e21, 10, '1', '50000000000000000001', '100000000000000000000'],
  ])('fast %j and average %j give %s / %s / %s', (fast, average, slow, standard, quick) => {
    expect(toGasPrice({ fast, average }, NO_CAP)).toEqual({
      gasSlowPrice: slow,
      gasStandardPrice: standard,
      gasFastPrice: quick,
    });
  });

  // Each figure is bounded before the mean is taken, so standard cannot leave the range between
  // slow and fast.
  it.each([
    // 20,000 gwei fast and 10 slow: both above a cap of 4
    [{ fast: 200000, average: 100 }, 4, ['4', '4', '4']],
    // only fast is above 50: the middle is the mean of the bounded two
    [{ fast: 200000, average: 100 }, 50, ['10', '30', '50']],
    // a figure at the cap stays
    [{ fast: 40, average: 40 }, 4, ['4', '4', '4']],
    [{ fast: 205, average: 81 }, 100, ['9', '15', '21']],
  ])('%j under a cap of %i gwei gives %j', (reply, cap, [slow, standard, quick]) => {
    expect(toGasPrice(reply, new Decimal(cap))).toEqual({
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
    ['a hex text', { fast: '0x10', average: 10 }],
    ['an exponent text', { fast: '1e999', average: 10 }],
    ['an endless number', { fast: Infinity, average: 10 }],
    ['a number beyond any price', { fast: 1e300, average: 10 }],
  ])('refuses %s', (_name, reply) => {
    // With no effective cap, the error can only come from the check of the figures themselves.
    expect(() => toGasPrice(reply, NO_CAP)).toThrow(TypeError);
  });
});

describe('gasPriceCap', () => {
  // The cap is twice the higher fee, rounded up to whole gwei: 44.75 and 50 give 100. A base fee
  // of 0 counts as an answer, while null is left out.
  it.each<[string, bigint | null, bigint | null, string]>([
    ['a node at 1 gwei with no base fee', GWEI, 0n, '2'],
    ['a base fee above the gas price', (GWEI * 4475n) / 100n, 50n * GWEI, '100'],
    ['a gas price above the base fee', 30n * GWEI, 20n * GWEI, '60'],
    ['a node before base fees', 7n * GWEI, null, '14'],
    ['a base fee alone', null, 30n * GWEI, '60'],
    // 0.6 gwei rounds up: a cheap network still leaves a price that gets mined
    ['under a gwei', (GWEI * 3n) / 10n, null, '1'],
  ])('%s', (_name, gasPrice, baseFee, cap) => {
    expect(gasPriceCap({ gasPrice, baseFee }).toFixed()).toBe(cap);
  });

  it('refuses a node without fee data', () => {
    // With both fees null there is nothing to double, so it throws and gives no cap of zero.
    expect(() => gasPriceCap({ gasPrice: null, baseFee: null })).toThrow('no fee data');
  });
});
