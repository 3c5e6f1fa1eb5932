/*
 * Pins down the pure rules behind the account rows: how the WETH field opens and closes, what a
 * balance is worth, and how allowances are asked for. The queries are plain functions passed in,
 * so no chain is needed; the fakes record order and count or fail on purpose. The results show
 * that a failed query is reported in the answer and never thrown at the caller.
 */
import { OperateTypes } from '@/constants';

import { queryAllowances, requeryAllowance } from './allowances';
import { balanceValue, priceIn } from './balanceValue';
import { nextWrapField, type WrapField } from './wrapField';

const { wrap: WRAP, unwrap: UNWRAP } = OperateTypes;

describe('the WETH field', () => {
  // Columns are the state before, the button pressed and the state after: pressing the open side
  // again closes the field, while the other side switches directly without passing through closed.
  it.each<[WrapField, typeof WRAP | typeof UNWRAP, WrapField]>([
    ['closed', WRAP, WRAP],
    ['closed', UNWRAP, UNWRAP],
    [WRAP, WRAP, 'closed'],
    [WRAP, UNWRAP, UNWRAP],
    [UNWRAP, WRAP, WRAP],
    [UNWRAP, UNWRAP, 'closed'],
  ])('from %s a press of %s leads to %s', (from, pressed, to) => {
    expect(nextWrapField(from, pressed)).toBe(to);
  });
});

describe('balanceValue', () => {
  // 0.00001 × 0.01 is small enough for exponent notation, so that row guards the plain digits.
  // `undefined` is turned away before any arithmetic, whereas 'abc' passes as a non-blank string
  // and is dropped only because the product is not finite.
  it.each([
    ['0.10000', '3', '0.3'],
    ['0.00001', '0.01', '0.0000001'],
    ['12.50000', '2000', '25000'],
    ['0', '2000', '0'],
    ['1', undefined, ''],
    ['1', 'abc', ''],
    [undefined, '3', ''],
  ])('%s at %s is %j', (balance, price, value) => {
    expect(balanceValue(balance, price)).toBe(value);
  });

  it.each([
    ['ETH', '1'],
    ['CNY', '14000'],
    ['USD', '2000'],
  ])('reads the %s price', (currency, price) => {
    expect(priceIn(currency, { priceETH: '1', priceUSD: '2000', priceCNY: '14000' })).toBe(price);
  });
});

describe('allowance queries', () => {
  const rows = [
    { symbol: 'ETH', balance: '1' },
    { symbol: 'WETH', address: '0xweth', balance: '1' },
    { symbol: 'TKA', address: '0xtka', balance: '1' },
    { symbol: 'ZRX', address: '0xzrx', balance: '1' },
  ];

  it('asks for every token but ETH, one after another', async () => {
    const log: string[] = [];
    // Counts the queries in flight. Each log entry must end in 1; queries started together would
    // log 1, 2 and 3.
    let running = 0;
    const query = async (_owner: string, token: string) => {
      running++;
      log.push(`${token}:${running}`);
      // The pause keeps a query open long enough for an overlap to show in the count.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return token === '0xtka';
    };
    const { value, failed } = await queryAllowances('0xme', rows, query);
    expect(log).toEqual(['0xweth:1', '0xtka:1', '0xzrx:1']);
    expect(value).toEqual({ '0xweth': false, '0xtka': true, '0xzrx': false });
    expect(failed).toBe(false);
  });

  // The failure comes first on purpose, so the two answers after it prove that the loop went on.
  it('shows a token whose query fails closed and goes on with the rest', async () => {
    const query = jest.fn(async (_owner: string, token: string) => {
      if (token === '0xweth') throw new Error('node down');
      return true;
    });
    const { value, failed } = await queryAllowances('0xme', rows, query);
    expect(value).toEqual({ '0xweth': false, '0xtka': true, '0xzrx': true });
    expect(failed).toBe(true);
  });

  // Columns are the case, the previous value, the node's answers in order, the expected value and
  // the number of queries. In the third case the `true` is never fetched: two answers equal to the
  // old value are accepted as final. Without an entry, `false` already differs from `undefined`,
  // so one query is enough.
  it.each([
    ['a new answer at once', false, [true], true, 1],
    ['the old answer, then the new one', false, [false, true], true, 2],
    ['the old answer twice: no third query', false, [false, false, true], false, 2],
    ['a token with no entry yet', undefined, [false], false, 1],
  ])('after an approval takes %s', async (_case, previous, answers, value, calls) => {
    const query = jest.fn();
    for (const answer of answers) query.mockResolvedValueOnce(answer);
    expect(await requeryAllowance('0xme', '0xtka', previous, query)).toEqual({
      value,
      failed: false,
    });
    expect(query).toHaveBeenCalledTimes(calls);
  });

  // Starts from `true`, because a fallback to closed, as in the first reading of all tokens, would
  // give `false` and be caught here.
  it('keeps the old value when the query after an approval fails', async () => {
    const query = jest.fn().mockRejectedValue(new Error('node down'));
    expect(await requeryAllowance('0xme', '0xtka', true, query)).toEqual({
      value: true,
      failed: true,
      error: new Error('node down'),
    });
  });
});
