/*
 * Holds the serializer to the exact output of `JSON.stringify`, for single values and for the two
 * layers of a snapshot. One serializer is reused across several writes, since its remembered texts
 * could go stale only from the second write on.
 */
import { createSnapshotSerializer } from './snapshotJson';

/**
 * Quotes, backslashes, a line separator and a lone surrogate are where escaping may go wrong,
 * above all when the text is quoted again in the outer layer.
 */
const tickers = Object.freeze({
  ZRX: { symbol: 'ZRX', name: '0x "Protocol" \\ token', price: '0.002' },
  MKR: { symbol: 'MKR', name: 'Maker ☃ 😀 \u2028 \ud800', price: '1' },
});
const trade = Object.freeze({
  activeTab: 'eth',
  searchText: '',
  tokenPairs: tickers,
  favorite: Object.freeze({ ZRX: true }),
  orders: [],
  gone: undefined,
  nothing: null,
});

/** What redux-persist writes: each slice as JSON, then the record of those texts as JSON. */
function write(serialize: (value: unknown) => string, state: Record<string, unknown>) {
  // The slices must go first, through the same serializer: the outer call then meets texts it has
  // just made and takes its shortcut for quoting them.
  const staged: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) staged[key] = serialize(slice);
  return serialize(staged);
}

describe('the snapshot serializer', () => {
  it.each([
    ['a slice record', trade],
    [
      'a record with odd keys and values',
      { 'a"b': 1, '\n': [undefined, () => 1], f: () => 1, n: NaN },
    ],
    ['a record with a toJSON', { toJSON: () => 'x', a: 1 }],
    ['a record inside with a toJSON', { at: new Date(0), list: [new Date(1)] }],
    ['no record', [1, 'two', { three: 3 }]],
    ['a text', 'plain "quoted" \\'],
    ['a number', 12.5],
    ['null', null],
  ])('writes %s as JSON.stringify does', (_case, value) => {
    // A new serializer for each case, so nothing remembered from another value can affect the
    // result.
    expect(createSnapshotSerializer()(value)).toBe(JSON.stringify(value));
  });

  it('writes both layers as JSON.stringify does, also after fields change', () => {
    const serialize = createSnapshotSerializer();
    const settings = Object.freeze({ theme: 'dark', locale: 'en' });
    let state: Record<string, unknown> = {
      settings,
      trade,
      _persist: { version: 1, rehydrated: true },
    };
    const steps: ((s: typeof trade) => object)[] = [
      (s) => s,
      (s) => ({ ...s, searchText: 'TK1' }),
      (s) => ({ ...s, searchText: 'TK"\\' }),
      (s) => ({ ...s, tokenPairs: { ...s.tokenPairs, DAI: { symbol: 'DAI', price: '1' } } }),
      (s) => ({ ...s, favorite: {} }),
    ];
    for (const step of steps) {
      // The spread keeps the untouched field objects identical, so their stored texts are used
      // again, while the changed field must be encoded anew.
      state = { ...state, trade: step(state.trade as typeof trade) };
      const text = write(serialize, state);
      expect(text).toBe(write(JSON.stringify, state));
      // and it reads back to the state itself
      const outer = JSON.parse(text) as Record<string, string>;
      expect(JSON.parse(outer.trade)).toEqual(JSON.parse(JSON.stringify(state.trade)));
    }
  });

  it('quotes a text of its own only when it is exactly that text', () => {
    const serialize = createSnapshotSerializer();
    const own = serialize(trade);
    // Has the same length as `own` but another tab, so matching by length alone would write the
    // wrong text.
    const other = own.replace('eth', 'fav');
    expect(serialize({ a: own, b: other, c: own.slice(1) })).toBe(
      JSON.stringify({ a: own, b: other, c: own.slice(1) }),
    );
  });
});
