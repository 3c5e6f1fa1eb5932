import { deriveLimitOrderState, initialLimitOrderState } from './limitOrderState';

const gas = { gasSlowPrice: '20', gasStandardPrice: '30', gasFastPrice: '40' };
const start = initialLimitOrderState({ price: '0.5', amount: '12' }, gas);

describe('the order form state taken from its properties', () => {
  it('starts from the values with the fast gas price chosen', () => {
    expect(start).toEqual({ ...gas, gasPrice: '40', price: '0.5', amount: '12', prePrice: '0.5' });
  });

  it.each([
    ['a row with the same price and another amount', { price: '0.5', amount: '99' }, '40', null],
    [
      'a row with a new price',
      { price: '0.6', amount: '7' },
      '40',
      { price: '0.6', amount: '7', prePrice: '0.6' },
    ],
    ['a new fast gas price', { price: '0.6', amount: '7' }, '55', { gasFastPrice: '55' }],
  ])('%s', (_case, values, gasFastPrice, change) => {
    const next = deriveLimitOrderState(start, { values, gasFastPrice });
    if (change === null) expect(next).toBe(start);
    else expect(next).toEqual({ ...start, ...change });
  });

  it('a row with the price last taken changes nothing after the user typed over it', () => {
    const typed = { ...start, price: '0.9', amount: '1' };
    expect(
      deriveLimitOrderState(typed, { values: { price: '0.5', amount: '3' }, gasFastPrice: '40' }),
    ).toBe(typed);
  });
});
