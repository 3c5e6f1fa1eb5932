// Random relayer records as a hostile or broken relayer might send them: each field either a
// good value of its kind or one of the values that took screens down, and now and then a whole
// item that is no record at all.
import * as fc from 'fast-check';

export const SYMBOLS = ['ZRX', 'WETH', 'MKR'] as const;
const ADDRESSES = ['0x' + '1'.repeat(40), '0x' + '2'.repeat(40), '0x' + '3'.repeat(40)];

/** Values of the wrong kind for any field. */
const hostile = fc.oneof(
  fc.constantFrom<unknown>(
    {},
    { toString: 'x' },
    { valueOf: 'x' },
    null,
    [],
    [1],
    true,
    '',
    ' 1',
    '0x10',
    '1e999',
    '-1',
    'NaN',
    'Infinity',
    '9'.repeat(2000),
    -5,
    1e300,
    1.5,
    78,
    'A/B/C',
  ),
  fc.string({ maxLength: 12 }),
  fc.double(),
  fc.object({ maxDepth: 1, maxKeys: 2 }),
);

/** A good value, or now and then a hostile one. */
const field = (good: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: hostile });

const figure = fc.oneof(
  fc.integer({ min: 0, max: 10_000_000 }).map((n) => (n / 1000).toString()),
  fc.integer({ min: 0, max: 1_000_000 }),
  fc.constantFrom('0', '0.5', '.5', '1.', '123.456789012345678901'),
);
const rate = fc.oneof(figure, fc.constantFrom('-0.015', -0.2));
const symbol = fc.constantFrom<string>(...SYMBOLS);
const pair = symbol.map((s) => `${s}/WETH`);
const date = fc.oneof(
  fc.integer({ min: 1_500_000_000_000, max: 1_800_000_000_000 }),
  fc.constantFrom('2024-01-05T13:45:00Z', 'yesterday'),
);
const side = fc.constantFrom<unknown>('0', '1', 0, 1, '2');

/** A record of the given fields, some of them left out, or an item that is no record. */
const recordOf = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 8, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: hostile },
  );
const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 8, arbitrary: fc.array(item, { maxLength: 6 }) },
    { weight: 1, arbitrary: hostile },
  );

export const ticker = recordOf({
  symbol: field(symbol),
  name: field(fc.string({ maxLength: 20 })),
  pair: field(pair),
  price: field(figure),
  priceChangeRateDay: field(rate),
  volumeDay: field(figure),
  highDay: field(figure),
  lowDay: field(figure),
});

export const token = recordOf({
  symbol: field(fc.constantFrom<string>(...SYMBOLS)),
  address: field(fc.constantFrom(...ADDRESSES)),
  decimals: field(fc.constantFrom(0, 6, 18, 77)),
  priceETH: field(figure),
  priceUSD: field(figure),
  priceCNY: field(figure),
});

export const bookEntry = recordOf({ price: field(figure), amount: field(figure) });

export const historyEntry = recordOf({
  date: field(date),
  pair: field(pair),
  type: field(side),
  price: field(figure),
  amount: field(figure),
});

export const personalOrder = recordOf({
  id: field(fc.integer({ min: 1, max: 999 }).map(String)),
  date: field(date),
  pair: field(pair),
  type: field(side),
  price: field(figure),
  total: field(figure),
  filled: field(fc.constantFrom('0', '0.5', 1, 0.125)),
});

/** One reply of each of the market loop's requests. */
export const marketReplies = fc.record({
  tokens: listOf(token),
  tickers: fc.oneof(
    { weight: 8, arbitrary: listOf(ticker).map((tickers) => [{ tickers }]) },
    { weight: 1, arbitrary: hostile },
  ),
  book: fc.oneof(
    { weight: 8, arbitrary: fc.record({ bids: listOf(bookEntry), offers: listOf(bookEntry) }) },
    { weight: 1, arbitrary: hostile },
  ),
  trades: listOf(historyEntry),
  gas: fc.oneof(fc.record({ fast: field(figure), average: field(figure) }), hostile),
  orders: listOf(personalOrder),
});
export type MarketReplies = typeof marketReplies extends fc.Arbitrary<infer R> ? R : never;

const mapOf = (value: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.dictionary(fc.constantFrom(...SYMBOLS, 'X/Y', ''), value) },
    { weight: 1, arbitrary: hostile },
  );

/** A stored trade slice as an old version, a hand edit or a broken write may have left it. */
export const storedTrade = fc.record(
  {
    activeTab: field(fc.constantFrom('eth', 'fav')),
    searchText: field(fc.constantFrom('', 'z', 'MKR')),
    tokenPairs: mapOf(ticker),
    favorite: mapOf(field(fc.constant(true))),
    orders: listOf(personalOrder),
    tokens: listOf(token),
    globalHistory: listOf(historyEntry),
    currentPair: field(fc.oneof(pair, fc.constant(''))),
    orderBook: fc.oneof(
      fc.record({ bids: listOf(bookEntry), offers: listOf(bookEntry) }, { requiredKeys: [] }),
      hostile,
    ),
    gasPrice: field(fc.record({ gasFastPrice: fc.constantFrom('20', '9') }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);

export const storedSettings = fc.record(
  {
    locale: field(fc.constantFrom('en', 'cn')),
    theme: field(fc.constantFrom('light', 'dark')),
    currency: field(fc.constant('USD')),
  },
  { requiredKeys: [] },
);
