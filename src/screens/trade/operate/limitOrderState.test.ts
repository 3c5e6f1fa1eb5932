/*
 * Checks when new properties refill the order form, when the state must come back untouched, and
 * how the maximum follows price and balances. The cases build on one shared `start` state. Each
 * overrides only the figures it is about.
 */
import {
  deriveLimitOrderState,
  initialLimitOrderState,
  type LimitOrderInputs,
} from './limitOrderState';

/**
 * A buy's maximum is the base balance divided by the price, here 1 / 0.5 = 2.0000; the zero traded
 * balance plays no part.
 */
const buy = { type: 'buy', leftAmount: '0.0000', rightAmount: '1.00000' } as const;
const inputs = (change: Partial<LimitOrderInputs> = {}): LimitOrderInputs => ({
  values: { price: '0.5', amount: '12' },
  ...buy,
  ...change,
});
// the state of the first draw: the maximum of the values' price
const start = deriveLimitOrderState(
  initialLimitOrderState({ price: '0.5', amount: '12' }),
  inputs(),
);

describe('the order form state taken from its properties', () => {
  it('starts from the values and their maximum', () => {
    expect(start).toEqual({
      price: '0.5',
      amount: '12',
      prePrice: '0.5',
      formPrice: '0.5',
      maxAmount: '2.0000',
    });
  });

  // A null change means the same object is expected back. In the second row the maximum becomes 1
  // / 0.8 = 1.2500.
  it.each([
    ['a row with the same price and another amount', { price: '0.5', amount: '99' }, null],
    [
      'a row with a new price',
      { price: '0.8', amount: '7' },
      { price: '0.8', amount: '7', prePrice: '0.8', formPrice: '0.8', maxAmount: '1.2500' },
    ],
  ])('%s', (_case, values, change) => {
    const next = deriveLimitOrderState(start, inputs({ values }));
    // `toBe` compares identity: an equal copy would fail.
    if (change === null) expect(next).toBe(start);
    else expect(next).toEqual({ ...start, ...change });
  });

  it('a row with the price last taken changes nothing after the user typed over it', () => {
    const typed = { ...start, price: '0.9', amount: '1' };
    expect(deriveLimitOrderState(typed, inputs({ values: { price: '0.5', amount: '3' } }))).toBe(
      typed,
    );
  });

  // The second column alters the state, the third the inputs: 1 / 0.4 = 2.5000 and 3 / 0.5 =
  // 6.0000, while a sell takes the traded balance as it stands.
  it.each([
    ['a typed price', { formPrice: '0.4' }, {}, '2.5000'],
    ['a typed price that is no figure keeps the last', { formPrice: '0.4x' }, {}, '2.0000'],
    ['an emptied price keeps the last', { formPrice: '' }, {}, '2.0000'],
    ['a new base balance', {}, { rightAmount: '3' }, '6.0000'],
    ['a sell: the traded balance', {}, { type: 'sell', leftAmount: '7.5' } as const, '7.5'],
  ])('%s gives the maximum', (_case, typed, change, max) => {
    const next = deriveLimitOrderState({ ...start, ...typed }, inputs(change));
    expect(next.maxAmount).toBe(max);
  });
});
