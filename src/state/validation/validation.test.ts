/*
 * These tests pin down which stored records the validators accept and which they refuse. A table
 * of good records, each paired with its kind, must pass `isRecordOf` and come out of `keepRecords`
 * untouched. A second table spoils one field at a time, taking its base from the good table, so
 * the two depend on each other: a kind used in the second needs an entry in the first. Values that
 * are not records at all are tried last.
 */
import {
  BOOK_ENTRY,
  HISTORY_ENTRY,
  isRecordOf,
  keepRecords,
  PERSONAL_ORDER,
  TICKER,
  TOKEN,
  USER_HISTORY_ENTRY,
  type RecordKind,
} from '.';

/**
 * Forty hex digits in mixed case after `0x`, so letter case alone must not get an address refused.
 */
const ADDRESS = '0x' + 'aB'.repeat(20);
/**
 * Order matters here: the first entry of a kind is the base that the bad-field rows alter, so the
 * fuller record stands ahead of the sparse ones. Several entries sit on a limit whose other side
 * is in the bad table, such as decimals of 77 against 78, or a figure of 80 characters against 81.
 */
const GOOD: [RecordKind<unknown>, Record<string, unknown>][] = [
  [
    TICKER,
    {
      symbol: 'ZRX',
      name: '0x Protocol Token',
      pair: 'ZRX/WETH',
      price: '0.002',
      priceChangeRateDay: '-0.015',
      volumeDay: 1234.5,
      highDay: '.5',
      lowDay: '1.',
      extra: { carried: 'along' },
    },
  ],
  [TOKEN, { symbol: 'WETH', address: ADDRESS, decimals: 18, priceETH: '1', priceUSD: 2000 }],
  [TOKEN, { symbol: 'TKZ', address: ADDRESS, decimals: 0 }],
  [TOKEN, { symbol: 'TKM', address: ADDRESS, decimals: 77 }],
  // the token contract's figure, as the order road reads it
  [TOKEN, { symbol: 'TKS', address: ADDRESS, decimals: '6' }],
  [BOOK_ENTRY, { price: 0.0019, amount: '100' }],
  // the longest figure text a screen is given
  [TICKER, { symbol: 'ZRX', pair: 'ZRX/WETH', volumeDay: '9'.repeat(80) }],
  [HISTORY_ENTRY, { date: 1704462300000, pair: 'ZRX/WETH', type: '1', price: '1', amount: 2 }],
  [HISTORY_ENTRY, { date: '2024-01-05T13:45:00Z', type: 0 }],
  [
    PERSONAL_ORDER,
    { id: '7', date: 1, pair: 'ZRX/WETH', type: '1', price: 1, total: '2', filled: 0 },
  ],
  [PERSONAL_ORDER, { id: 7 }],
  [USER_HISTORY_ENTRY, { date: 1, pair: 'ZRX/WETH', type: 1, price: '1', amount: '2', fee: '0' }],
];

describe('good records', () => {
  // The kind's `what` goes first in each row because the title's `%s` and `%j` take the arguments
  // in order.
  it.each(GOOD.map(([kind, record]) => [kind.what, record, kind] as const))(
    'a %s like %j passes unchanged',
    (_what, record, kind) => {
      expect(isRecordOf(kind, record)).toBe(true);
      // `toBe` asks for the very same object, so a copy fails even with equal fields.
      expect(keepRecords(kind, [record])[0]).toBe(record);
    },
  );
});

// One bad value per field class, each put into a good record of a kind that has such a field.
const BAD_FIELDS: [string, RecordKind<unknown>, string, unknown][] = [
  ['an object for a text', TICKER, 'name', {}],
  ['a number for a text', TICKER, 'name', 5],
  ['an overlong text', TICKER, 'name', 'x'.repeat(201)],
  ['a missing symbol', TICKER, 'symbol', undefined],
  ['a symbol with a slash', TICKER, 'symbol', 'ZRX/WETH'],
  ['an empty symbol', TOKEN, 'symbol', ''],
  ['a pair without a base', TICKER, 'pair', 'ZRX'],
  ['a pair of three', TICKER, 'pair', 'A/B/C'],
  ['an object for a figure', BOOK_ENTRY, 'price', { toString: 'x' }],
  ['an empty object for an amount', BOOK_ENTRY, 'amount', {}],
  ['a missing price', BOOK_ENTRY, 'price', undefined],
  ['null for a figure', TICKER, 'price', null],
  ['a hex figure', TICKER, 'price', '0x10'],
  ['an exponent figure', TICKER, 'price', '1e999'],
  ['a figure with blanks', TICKER, 'price', ' 1'],
  ['a negative figure', BOOK_ENTRY, 'amount', '-1'],
  ['a negative number', BOOK_ENTRY, 'amount', -1],
  ['an infinite number', BOOK_ENTRY, 'price', Infinity],
  ['NaN', BOOK_ENTRY, 'price', NaN],
  ['a number out of range', BOOK_ENTRY, 'price', 1e31],
  ['a 2,000-digit figure', TICKER, 'volumeDay', '9'.repeat(2000)],
  ['an 81-character figure', TICKER, 'volumeDay', '9'.repeat(81)],
  ['a text for a rate', TICKER, 'priceChangeRateDay', 'up'],
  ['an address too short', TOKEN, 'address', '0x1234'],
  ['an address without 0x', TOKEN, 'address', 'ab'.repeat(21)],
  ['an address of 42 hex digits', TOKEN, 'address', '0x' + 'ab'.repeat(21)],
  ['an address of a number', TOKEN, 'address', 1],
  ['decimals of 78', TOKEN, 'decimals', 78],
  ['negative decimals', TOKEN, 'decimals', -1],
  ['fractional decimals', TOKEN, 'decimals', 1.5],
  ['decimals as a hex text', TOKEN, 'decimals', '0x12'],
  ['decimals as an empty text', TOKEN, 'decimals', ''],
  ['a symbol with a control character', TOKEN, 'symbol', 'ZR\u0000X'],
  ['an object for a date', HISTORY_ENTRY, 'date', {}],
  ['a date beyond any calendar', HISTORY_ENTRY, 'date', 1e20],
  ['an object for a side', HISTORY_ENTRY, 'type', { sell: true }],
  ['an object for an own order price', PERSONAL_ORDER, 'price', {}],
  ['an own order without an id', PERSONAL_ORDER, 'id', undefined],
  ['an empty id', PERSONAL_ORDER, 'id', ''],
  ['an object for a fee', USER_HISTORY_ENTRY, 'fee', []],
];

describe('bad fields', () => {
  it.each(BAD_FIELDS)('%s is refused', (_name, kind, field, value) => {
    const good = GOOD.find(([k]) => k === kind)![1];
    const record: Record<string, unknown> = { ...good, [field]: value };
    // A value of `undefined` in a row stands for an absent field, so the key is removed rather
    // than left holding `undefined`.
    if (value === undefined) delete record[field];
    expect(isRecordOf(kind, record)).toBe(false);
    // With the bad record in the middle, three go in and two come out: the one after it must still
    // be kept.
    expect(keepRecords(kind, [good, record, good])).toEqual([good, good]);
  });

  // As some rows are not arrays, each value reaches the callback whole; a table of arrays alone
  // would be spread into arguments.
  it.each([null, 'ZRX', 5, [], [{ symbol: 'ZRX' }]])('%j is no record', (value) => {
    expect(isRecordOf(TICKER, value)).toBe(false);
  });
});
