/*
 * Checks shortfallOf with fills written in whole tokens and scaled to base units by e18. Null is
 * expected once the received side reaches takerAmount, even if less was paid than planned;
 * otherwise the filled part is expected beside the amount asked for.
 */
import { OrderType } from '@/constants';
import Decimal from '@/utils/decimal';

import { type FillTerms, shortfallOf } from './shortfall';

const e18 = (units: string) => new Decimal(units).shiftedBy(18);

describe('shortfallOf', () => {
  // buy 600 TKA (18 decimals) at 0.5: want 600 TKA for up to 300 WETH
  const buy: FillTerms = {
    type: OrderType.Buy,
    amount: '600',
    takerAmount: '600',
    receiveDecimals: 18,
    giveDecimals: 18,
  };
  // sell 1000 ZRX at 0.5: want 500 WETH
  const sell: FillTerms = { ...buy, type: OrderType.Sell, amount: '1000', takerAmount: '500' };

  it.each<[string, FillTerms, string, string, { filled: string; amount: string } | null]>([
    ['a buy that gets it all', buy, '600', '300', null],
    ['a buy from a thin book', buy, '473', '236.5', { filled: '473', amount: '600' }],
    ['a sell that gets it all', sell, '500', '1000', null],
    // better prices: all the WETH asked for, for less ZRX; nothing fell short
    ['a sell at better prices', sell, '500', '800', null],
    ['a sell from a thin book', sell, '269.5', '539', { filled: '539', amount: '1000' }],
  ])('%s', (_name, terms, get, pay, expected) => {
    expect(shortfallOf(terms, { get: e18(get), pay: e18(pay) })).toEqual(expected);
  });

  it('writes the filled part in the traded token, to its last base unit', () => {
    const sixDecimals: FillTerms = { ...buy, amount: '2', takerAmount: '2', receiveDecimals: 6 };
    // 1000001 base units at 6 decimals are 1.000001 tokens, short of the 2000000 wanted. The paid
    // 0.5 has no say here, since a buy is measured by what it receives.
    const fill = { get: new Decimal(1000001), pay: e18('0.5') };
    expect(shortfallOf(sixDecimals, fill)).toEqual({ filled: '1.000001', amount: '2' });
  });
});
