/*
 * Checks the counter-order walk against a chain faked in memory. Table cases and a few single
 * tests go through `run`, which hands the walk stub versions of its three dependencies and notes
 * which orders had their filled amount asked for. Most expected values are worked out by hand in
 * base units, so a changed rounding, branch or order of steps shows up as a different number or
 * tag. The walk deletes fields from the order objects it visits, so fixtures do not come back as
 * they went in.
 */
import { OrderType } from '@/constants';
import Decimal from '@/utils/decimal';

import {
  walkCounterOrders,
  type CounterOrder,
  type SignedCounterOrder,
  type VettedOrder,
  type WalkTerms,
} from './walk';

const E18 = 10n ** 18n;

/** A counter-order: what the user would give (taker) and receive (maker), in base units. */
function counter(tag: string, taker: bigint | string, maker: bigint | string): CounterOrder {
  // The id and hash derive from the tag, so two counters with the same tag share a hash and count
  // as duplicates. The price is text no number could be parsed from: a walk that used it instead
  // of the two amounts would fail the cases.
  return {
    tag,
    takerAssetAmount: new Decimal(taker.toString()),
    makerAssetAmount: new Decimal(maker.toString()),
    id: `id-${tag}`,
    hash: `hash-${tag}`,
    price: 'relayer price, never read',
    type: 'x',
  };
}

/**
 * Amounts in `terms` are in token units, while `get` and `pay` are in base units of the receive
 * and give token.
 */
interface Case {
  name: string;
  terms: WalkTerms;
  orders: CounterOrder[];
  /** filled amount by tag; missing = 0 */
  filled?: Record<string, bigint | string>;
  get: bigint | string;
  pay: bigint | string;
  /** tags of the orders handed to the market call */
  kept: string[];
  /**
   * Tags in the order the walk meets them; the test turns each into its `id-` form before
   * comparing.
   */
  usedUp: string[];
  /**
   * Tags whose filled amount was asked for, in order. Rejected orders and the reserve must not
   * appear here.
   */
  queried: string[];
  rejected?: number;
  /** tags the chain says cannot be filled */
  unfillable?: string[];
}

/**
 * For a buy the amount is already what the user receives: `buy18('10', '0.5')` wants 10e18 base
 * units and accepts orders costing up to 5e18 for them.
 */
const buy18 = (amount: string, price: string): WalkTerms => ({
  type: OrderType.Buy,
  price,
  takerAmount: amount,
  receiveDecimals: 18,
  giveDecimals: 18,
});
const sell18 = (amount: string, price: string): WalkTerms => ({
  type: OrderType.Sell,
  price,
  // what a sell receives is amount times price in the base token
  takerAmount: new Decimal(amount).times(price).toString(),
  receiveDecimals: 18,
  giveDecimals: 18,
});

/**
 * Worked example, the 4-decimal case: the want is 10000 base units. Order a has 1e17 left of 3e17,
 * which yields 3333.33, rounded to 3333, for 1e17. The missing 6667 cost 6667 * 3e18 / 100000 =
 * 200010000000000000 from b, so `pay` ends at 300010000000000000.
 */
const cases: Case[] = [
  {
    name: 'buy 10 at 0.5: the second covers the rest of 6 for 3',
    terms: buy18('10', '0.5'),
    orders: [counter('a', 2n * E18, 4n * E18), counter('b', 10n * E18, 20n * E18)],
    get: 10n * E18,
    pay: 5n * E18,
    kept: ['a', 'b'],
    usedUp: [],
    queried: ['a', 'b'],
  },
  {
    name: 'sell 10 at 0.5: the second covers the rest of 3 WETH with 6',
    terms: sell18('10', '0.5'),
    orders: [counter('a', 4n * E18, 2n * E18), counter('b', 100n * E18, 50n * E18)],
    get: 5n * E18,
    pay: 10n * E18,
    kept: ['a', 'b'],
    usedUp: [],
    queried: ['a', 'b'],
  },
  {
    name: '4-decimal token: 0.3333 from the first, the rest of 0.6667 for 0.20001',
    terms: {
      type: OrderType.Buy,
      price: '0.3',
      takerAmount: '1',
      receiveDecimals: 4,
      giveDecimals: 18,
    },
    // 0.1 WETH left of 0.3 (for 1 token), then 1 WETH left of 3 (for 10 tokens)
    orders: [counter('a', 3n * 10n ** 17n, 10000n), counter('b', 3n * E18, 100000n)],
    filled: { a: 2n * 10n ** 17n, b: 2n * E18 },
    get: 10000n,
    pay: 300010000000000000n,
    kept: ['a', 'b'],
    usedUp: [],
    queried: ['a', 'b'],
  },
  {
    name: 'half up: 0.5 WETH at 0.8 yields 0.625, 63 base units of a 2-decimal token',
    terms: {
      type: OrderType.Buy,
      price: '0.8',
      takerAmount: '1',
      receiveDecimals: 2,
      giveDecimals: 18,
    },
    orders: [counter('a', 8n * 10n ** 17n, 100n)],
    filled: { a: 3n * 10n ** 17n },
    get: 63n,
    pay: 5n * 10n ** 17n,
    kept: ['a'],
    usedUp: [],
    queried: ['a'],
  },
  {
    name: 'half up: the part for 1 base unit of a 2-for-3 order is 1.5, paid as 2',
    terms: {
      type: OrderType.Buy,
      price: '0.00000000000000015',
      takerAmount: '0.01',
      receiveDecimals: 2,
      giveDecimals: 18,
    },
    orders: [counter('a', 3n, 2n)],
    get: 1n,
    pay: 2n,
    kept: ['a'],
    usedUp: [],
    queried: ['a'],
  },
  {
    name: 'exactly enough takes the covering branch: pay is the part, not the remaining',
    terms: {
      type: OrderType.Buy,
      price: '0.3',
      takerAmount: '0.3333',
      receiveDecimals: 4,
      giveDecimals: 18,
    },
    orders: [counter('a', 3n * 10n ** 17n, 10000n)],
    filled: { a: 2n * 10n ** 17n },
    get: 3333n,
    pay: 99990000000000000n,
    kept: ['a'],
    usedUp: [],
    queried: ['a'],
  },
  {
    name: 'first and third used up, the second short of the want',
    terms: buy18('10', '0.5'),
    orders: [
      counter('a', 1n * E18, 2n * E18),
      counter('b', 2n * E18, 4n * E18),
      counter('c', 3n * E18, 6n * E18),
    ],
    filled: { a: 1n * E18, c: 3n * E18 },
    get: 4n * E18,
    pay: 2n * E18,
    kept: ['b'],
    usedUp: ['a', 'c'],
    queried: ['a', 'b', 'c'],
  },
  {
    name: 'stops at the covering one; the next is not queried',
    terms: buy18('1', '0.5'),
    orders: [counter('a', 2n * E18, 4n * E18), counter('b', 2n * E18, 4n * E18)],
    get: E18,
    pay: 5n * 10n ** 17n,
    kept: ['a', 'b'],
    usedUp: [],
    queried: ['a'],
  },
  {
    name: 'after the covering one only 3 go along as a reserve; the rest stay out of the fill',
    terms: buy18('1', '0.5'),
    orders: ['a', 'b', 'c', 'd', 'e', 'f'].map((tag) => counter(tag, 2n * E18, 4n * E18)),
    get: E18,
    pay: 5n * 10n ** 17n,
    kept: ['a', 'b', 'c', 'd'],
    usedUp: [],
    queried: ['a'],
  },
  {
    name: 'all used up: nothing to pay',
    terms: buy18('1', '0.5'),
    orders: [counter('a', 2n * E18, 4n * E18)],
    filled: { a: 2n * E18 },
    get: 0n,
    pay: 0n,
    kept: [],
    usedUp: ['a'],
    queried: ['a'],
  },
  {
    name: 'empty list',
    terms: buy18('1', '0.5'),
    orders: [],
    get: 0n,
    pay: 0n,
    kept: [],
    usedUp: [],
    queried: [],
  },
  {
    name: 'buy: a counter-order dearer than the limit is left out, one at the limit kept',
    terms: buy18('10', '0.5'),
    orders: [counter('dear', 6n * E18, 10n * E18), counter('at', 5n * E18, 10n * E18)],
    get: 10n * E18,
    pay: 5n * E18,
    kept: ['at'],
    usedUp: [],
    queried: ['at'],
    rejected: 1,
  },
  {
    name: 'sell: a counter-order cheaper than the limit is left out, also when used up',
    terms: sell18('10', '0.5'),
    orders: [counter('cheap', 10n * E18, 4n * E18), counter('at', 10n * E18, 5n * E18)],
    filled: { cheap: 10n * E18 },
    get: 5n * E18,
    pay: 10n * E18,
    kept: ['at'],
    usedUp: [],
    queried: ['at'],
    rejected: 1,
  },
  {
    name: 'zero amounts cannot be priced and are left out',
    terms: buy18('1', '0.5'),
    orders: [counter('zero', 0n, 0n)],
    get: 0n,
    pay: 0n,
    kept: [],
    usedUp: [],
    queried: [],
    rejected: 1,
  },
];

// The walk reads amounts and relayer fields only: the fixtures stand for signed orders the
// vetting vouched for.
const vouch = (o: CounterOrder, hash = o.hash as string): VettedOrder => ({
  order: o as SignedCounterOrder,
  hash,
});

/**
 * Runs one walk with dependencies that answer by tag. Every order counts as authentic unless the
 * caller passes its own predicate.
 */
async function run(
  c: Pick<Case, 'terms' | 'orders' | 'filled' | 'unfillable'>,
  authentic = (o: CounterOrder) => true,
) {
  const queried: string[] = [];
  // Built before the walk starts, because the walk deletes `hash` from each order it visits.
  const byHash = new Map(c.orders.map((o) => [o.hash as string, o.tag as string]));
  const result = await walkCounterOrders(c.orders, c.terms, {
    filled: async (hash) => {
      const tag = byHash.get(hash) as string;
      queried.push(tag);
      return c.filled?.[tag] ?? 0n;
    },
    authenticate: (o) => (authentic(o) ? vouch(o) : null),
    // The tag is not one of the fields the walk strips, so it still identifies an order here and
    // in the result.
    fillable: async (o) => !(c.unfillable ?? []).includes(o.tag as string),
  });
  return { ...result, queried };
}

describe('walkCounterOrders', () => {
  it.each(cases)('$name', async (c) => {
    const result = await run(c);
    // `toFixed` without an argument writes plain digits, never an exponent, so it can be compared
    // with a bigint's text.
    expect(result.get.toFixed()).toBe(c.get.toString());
    expect(result.pay.toFixed()).toBe(c.pay.toString());
    expect(result.orders.map((o) => o.tag)).toEqual(c.kept);
    expect(result.usedUpIds).toEqual(c.usedUp.map((tag) => `id-${tag}`));
    expect(result.queried).toEqual(c.queried);
    expect(result.rejected).toBe(c.rejected ?? 0);
  });

  it('leaves out a duplicate and an unfillable order, fills with the rest, reports neither used up', async () => {
    const orders = [
      counter('a', 2n * E18, 4n * E18),
      counter('a', 2n * E18, 4n * E18),
      counter('expired', 2n * E18, 4n * E18),
      counter('b', 2n * E18, 4n * E18),
    ];
    // Each order yields 4e18 of the 8e18 wanted, so a and b together just cover it. Were the
    // second a counted, the two copies would cover the want and b would never be queried.
    const result = await run({ terms: buy18('8', '0.5'), orders, unfillable: ['expired'] });
    expect(result.orders.map((o) => o.tag)).toEqual(['a', 'b']);
    expect(result.queried).toEqual(['a', 'b']);
    expect(result.get.toFixed()).toBe((8n * E18).toString());
    expect(result.pay.toFixed()).toBe((4n * E18).toString());
    expect(result.usedUpIds).toEqual([]);
    // The duplicate and the expired order both count as unfillable; neither is rejected, since
    // both passed the price and authentication checks.
    expect([result.rejected, result.unfillable]).toEqual([0, 2]);
  });

  // In this case a alone covers the want, so a is visited and stripped, while b goes along only as
  // reserve and keeps its fields.
  it('strips the relayer fields from visited orders only', async () => {
    const c = cases.find((x) => x.name.startsWith('stops at'))!;
    const { orders } = await run({ ...c, orders: c.orders.map((o) => ({ ...o })) });
    expect(orders[0]).not.toHaveProperty('id');
    expect(orders[0]).not.toHaveProperty('hash');
    expect(orders[0]).not.toHaveProperty('price');
    expect(orders[0]).not.toHaveProperty('type');
    expect(orders[1]).toMatchObject({ id: 'id-b', hash: 'hash-b', type: 'x' });
  });

  it('leaves out an order that fails authentication and never reports it used up', async () => {
    // The forged order is also marked fully filled: if it reached the walk, its id would land in
    // `usedUpIds`. The good one yields exactly the 4e18 wanted.
    const orders = [counter('forged', 2n * E18, 4n * E18), counter('good', 2n * E18, 4n * E18)];
    const result = await run(
      { terms: buy18('4', '0.5'), orders, filled: { forged: 2n * E18 } },
      (o) => o.tag !== 'forged',
    );
    expect(result.orders.map((o) => o.tag)).toEqual(['good']);
    expect(result.usedUpIds).toEqual([]);
    expect(result.queried).toEqual(['good']);
    expect(result.rejected).toBe(1);
  });

  it('fails before any filled query when the want is not whole in base units', async () => {
    // With 2 decimals, 0.001 is 0.1 of a base unit, which the walk refuses before it looks at any
    // order.
    const terms = { ...buy18('0.001', '0.5'), receiveDecimals: 2 };
    const filled = jest.fn();
    await expect(
      walkCounterOrders([counter('a', 1n, 1n)], terms, {
        filled,
        authenticate: (o) => vouch(o, 'h'),
        fillable: async () => true,
      }),
    ).rejects.toThrow('not whole');
    expect(filled).not.toHaveBeenCalled();
  });

  it('passes a failing filled query up', async () => {
    await expect(
      walkCounterOrders([counter('a', 2n * E18, 4n * E18)], buy18('1', '0.5'), {
        // The walk does not catch this, so the caller gets the node's own error rather than a
        // partial result.
        filled: () => Promise.reject(new Error('node down')),
        authenticate: (o) => vouch(o, 'h'),
        fillable: async () => true,
      }),
    ).rejects.toThrow('node down');
  });
});
