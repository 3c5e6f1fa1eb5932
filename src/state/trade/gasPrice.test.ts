import Decimal from '@/utils/decimal';

import { gasPriceBounds, gasPriceRefusal, toGasPrice } from './gasPrice';

const GWEI = 10n ** 9n;
const NO_BOUNDS = { floor: new Decimal(0), cap: new Decimal('1e40') };
const bounds = (floor: number, cap: number) => ({
  floor: new Decimal(floor),
  cap: new Decimal(cap),
});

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
    expect(toGasPrice({ fast, average }, NO_BOUNDS)).toEqual({
      gasSlowPrice: slow,
      gasStandardPrice: standard,
      gasFastPrice: quick,
    });
  });

  it.each([
    // 20,000 gwei fast and 10 slow: both above a cap of 4
    [{ fast: 200000, average: 100 }, [0, 4], ['4', '4', '4']],
    // only fast is above 50: the middle is the mean of the bounded two
    [{ fast: 200000, average: 100 }, [0, 50], ['10', '30', '50']],
    // a figure at the cap stays
    [{ fast: 40, average: 40 }, [0, 4], ['4', '4', '4']],
    [{ fast: 205, average: 81 }, [0, 100], ['9', '15', '21']],
    // a quote of 1 gwei under a base fee of 30: every choice is raised to the floor
    [{ fast: 10, average: 10 }, [43, 60], ['43', '43', '43']],
    // slow under the floor, fast over the cap: the middle is the mean of the bounded two
    [{ fast: 2000, average: 10 }, [43, 60], ['43', '52', '60']],
    // a figure at the floor stays, one between the bounds is kept as quoted
    [{ fast: 500, average: 430 }, [43, 60], ['43', '47', '50']],
  ])('%j within %j gwei gives %j', (reply, [floor, cap], [slow, standard, quick]) => {
    expect(toGasPrice(reply, bounds(floor, cap))).toEqual({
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
    expect(() => toGasPrice(reply, NO_BOUNDS)).toThrow(TypeError);
  });
});

describe('gasPriceBounds', () => {
  // floor: the higher of eth_gasPrice and the base fee grown by three full blocks (x1.423828125);
  // cap: twice the higher of the two; both rounded up to whole gwei
  it.each<[string, bigint | null, bigint | null, string, string]>([
    ['a node at 1 gwei with no base fee', GWEI, 0n, '1', '2'],
    // 71.19 gwei after three full blocks
    ['a base fee above the gas price', (GWEI * 4475n) / 100n, 50n * GWEI, '72', '100'],
    // 27.25 gwei asked and a base fee of 30: the base fee's growth sets the floor (42.71)
    ['a base fee just above the gas price', (GWEI * 2725n) / 100n, 30n * GWEI, '43', '60'],
    // the base fee's growth (28.48) stays under the node's own price
    ['a gas price above the grown base fee', 30n * GWEI, 20n * GWEI, '30', '60'],
    ['a node before base fees', 7n * GWEI, null, '7', '14'],
    ['a base fee alone', null, 8n * GWEI, '12', '16'],
    // 0.3 gwei rounds up: a cheap network still leaves a price that gets mined
    ['under a gwei', (GWEI * 3n) / 10n, null, '1', '1'],
  ])('%s', (_name, gasPrice, baseFee, floor, cap) => {
    const found = gasPriceBounds({ gasPrice, baseFee });
    expect([found.floor.toFixed(), found.cap.toFixed()]).toEqual([floor, cap]);
  });

  it('refuses a node without fee data', () => {
    expect(() => gasPriceBounds({ gasPrice: null, baseFee: null })).toThrow('no fee data');
  });
});

describe('gasPriceRefusal', () => {
  const held = { gasSlowPrice: '43', gasStandardPrice: '47', gasFastPrice: '50' };
  it.each<[string, unknown, object, string | null]>([
    ['a price the store holds', '47', held, null],
    ['the slow price', '43', held, null],
    // nothing bounded in this run yet: the stored prices are never restored
    ['any price before the first gas step', '40', {}, 'gas_price_unknown'],
    ['no price before the first gas step', undefined, {}, 'gas_price_unknown'],
    // confirmed before the prices moved on
    ['a price the store no longer holds', '44', held, 'gas_price_changed'],
    ['no price while prices are held', undefined, held, 'gas_price_changed'],
    ['the same figure as a number', 47, held, 'gas_price_changed'],
  ])('%s', (_name, price, prices, refusal) => {
    expect(gasPriceRefusal(price, prices)).toBe(refusal);
  });
});
