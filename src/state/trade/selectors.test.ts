/*
 * Runs the trade selectors over hand-made slice records, with changes made through the slice's own
 * reducer and actions. `withPairs` gives the starting record and `apply` takes it through a series
 * of actions. Some tests compare contents with `toEqual`; others compare identity with `toBe`,
 * because the selectors promise to hand back the same object while their inputs stay the same.
 * Each memoized selector is shared by the tests and remembers one result, so a test that counts
 * recomputations fills the cache or resets the counter first.
 */
import type { OrderBookEntry, Token, TokenPair } from '@/services/relayer';
import type { Action } from '../slice';

import reducer, { INITIAL_STATE } from './reducer';
import * as A from './actions';
import {
  getCoinInfo,
  getCurrentPair,
  getSelectedPair,
  mapTokens,
  sortOrderBook,
  tokenPairsData,
} from './selectors';
import type { TradeState } from './types';

/**
 * The default name ends in "Token", so a search for "tok" finds every ticker built without a name
 * of its own.
 */
const ticker = (symbol: string, name = `${symbol} Token`): TokenPair => ({
  symbol,
  name,
  pair: `${symbol}/WETH`,
  price: '0.01',
  priceChangeRateDay: '0',
  volumeDay: '0',
  highDay: '0',
  lowDay: '0',
});
const token = (symbol: string, address: string): Token => ({
  symbol,
  address,
  decimals: 18,
  priceETH: '1',
  priceUSD: '1',
  priceCNY: '1',
});

/**
 * Key order matters here: the rows outside the favourites tab follow `Object.values`, so they are
 * expected as ZRX, MKR, DAI. "Maker" is not part of the symbol MKR, which lets one case match by
 * name alone.
 */
const pairs = {
  ZRX: ticker('ZRX', '0x Protocol'),
  MKR: ticker('MKR', 'Maker'),
  DAI: ticker('DAI'),
};
/**
 * `extra` is spread last and so may replace even `tokenPairs`. The freeze is shallow: a reducer
 * that assigned to a field of this record would throw, but a write inside a nested map would go
 * unnoticed.
 */
const withPairs = (extra: Partial<TradeState> = {}): TradeState =>
  Object.freeze({ ...INITIAL_STATE, tokenPairs: pairs, ...extra });
/**
 * Each action sees the state left by the one before it; with no actions the very same record comes
 * back.
 */
const apply = (state: TradeState, ...actions: Action[]) => actions.reduce(reducer, state);

describe('tokenPairsData', () => {
  it.each([
    ['all pairs in ticker order', 'eth', '', ['ZRX', 'MKR', 'DAI']],
    ['favourites in the order they were added', 'fav', '', ['MKR', 'ZRX']],
    ['a search on the symbol, any case', 'eth', 'zr', ['ZRX']],
    ['a search found only in the name', 'eth', 'MAKER', ['MKR']],
    ['a search within the favourites', 'fav', 'Z', ['ZRX']],
    ['a search that matches nothing', 'eth', 'xyz', []],
  ])('gives %s', (_name, tab, search, symbols) => {
    // MKR is added before ZRX, the reverse of ticker order, so the favourites case can tell the
    // order of adding from the order of the tickers.
    const state = apply(
      withPairs(),
      A.addFavorite('MKR'),
      A.addFavorite('ZRX'),
      A.setActiveTab(tab),
      A.setSearchText(search),
    );
    expect(tokenPairsData(state).map((row) => row.key)).toEqual(symbols);
  });

  it('marks favourites and keeps every ticker field', () => {
    const rows = tokenPairsData(apply(withPairs(), A.addFavorite('DAI')));
    expect(rows.map((r) => r.favorite)).toEqual([false, false, true]);
    expect(rows[0]).toEqual({ ...pairs.ZRX, key: 'ZRX', favorite: false });
  });

  it('leaves out a favourite whose pair is not listed and shows the others', () => {
    // OLD has no ticker. Unless it is filtered out first, building its row would read `symbol` of
    // undefined and throw.
    const state = apply(
      withPairs(),
      A.addFavorite('OLD'),
      A.addFavorite('DAI'),
      A.setActiveTab('fav'),
    );
    expect(tokenPairsData(state).map((r) => r.key)).toEqual(['DAI']);
  });

  it('a search hands back the very records of the unfiltered rows', () => {
    // The two calls get different state records, but both share the same `pairs` and favourites
    // objects. The row-building selector compares those by reference, so the second call reuses
    // its rows. A fixture that copied `pairs` on each call would break the `toBe` below.
    const all = tokenPairsData(withPairs());
    const found = tokenPairsData(apply(withPairs(), A.setSearchText('maker')));
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(all.find((r) => r.key === 'MKR'));
  });

  it('a search that keeps every row gives the unfiltered list itself', () => {
    // With default names "tok" matches both rows, 2 found of 2, so the selector returns the
    // unfiltered list rather than the filtered copy. The search for "zrx" then keeps 1 of 2 and
    // must give a shorter list.
    const state = withPairs({ tokenPairs: { ZRX: ticker('ZRX'), MKR: ticker('MKR') } });
    const all = tokenPairsData(state);
    expect(tokenPairsData(reducer(state, A.setSearchText('TOK')))).toBe(all);
    expect(tokenPairsData(reducer(state, A.setSearchText('zrx'))).map((r) => r.key)).toEqual([
      'ZRX',
    ]);
  });

  it('recomputes only when one of its four fields changes', () => {
    let state = withPairs();
    const first = tokenPairsData(state);
    // The call above has filled the cache; from here the counter shows only what later actions
    // cause.
    tokenPairsData.resetRecomputations();
    // These actions yield a new state record but leave the tickers, favourites, tab and search
    // text as they were, so the remembered list must still be returned.
    state = apply(state, A.setGasPrice({ gasFastPrice: '3' }), A.setOrderBook({ bids: [] }));
    expect(tokenPairsData(state)).toBe(first);
    expect(tokenPairsData.recomputations()).toBe(0);
    // One action for each field the list depends on. The last sets a copy of `pairs` with equal
    // contents, which still counts as a change because inputs are compared by reference.
    for (const action of [
      A.setSearchText('m'),
      A.setActiveTab('fav'),
      A.addFavorite('MKR'),
      A.setTokenPairs({ ...pairs }),
    ]) {
      state = reducer(state, action);
      // Must run after every action: a single call after the loop would recompute once, not four
      // times.
      tokenPairsData(state);
    }
    expect(tokenPairsData.recomputations()).toBe(4);
  });
});

describe('getSelectedPair', () => {
  it.each([
    ['ZRX/WETH', ['ZRX'], { leftPair: 'ZRX', rightPair: 'WETH', favorite: true }],
    ['MKR/WETH', ['ZRX'], { leftPair: 'MKR', rightPair: 'WETH', favorite: false }],
    ['', [], { leftPair: '', rightPair: undefined, favorite: false }],
    // a symbol named like an object property is no favourite by accident
    ['constructor/WETH', [], { leftPair: 'constructor', rightPair: 'WETH', favorite: false }],
  ])('splits %j', (currentPair, favs, expected) => {
    const state = apply(withPairs({ currentPair }), ...favs.map((s) => A.addFavorite(s)));
    expect(getSelectedPair(state)).toEqual(expected);
  });

  it('is the same object until the slice record changes', () => {
    const state = withPairs({ currentPair: 'ZRX/WETH' });
    const first = getSelectedPair(state);
    expect(getSelectedPair(state)).toBe(first);
    // The selector's only input is the whole slice record, so any new record gives a new object,
    // unlike the pair list above.
    expect(getSelectedPair(reducer(state, A.addFavorite('ZRX')))).not.toBe(first);
  });
});

describe('getCoinInfo', () => {
  // ZRX is listed twice to fix the rule that the first token of a symbol supplies the address.
  const tokens = [token('ZRX', '0xzrx'), token('ZRX', '0xsecond'), token('WETH', '0xweth')];
  it.each([
    ['a listed pair', 'ZRX/WETH', tokens, { ...pairs.ZRX, address: '0xzrx' }],
    ['a pair without a ticker', 'WETH/DAI', tokens, { address: '0xweth' }],
    ['a pair without a token', 'MKR/WETH', tokens, { ...pairs.MKR }],
    ['no pair and no token list', '', [], {}],
  ])('for %s', (_name, currentPair, list, expected) => {
    const state = { trade: withPairs({ currentPair, tokens: list }) };
    expect(getCoinInfo(state)).toEqual(expected);
  });

  it('remembers the result for the same state record only', () => {
    const state = { trade: withPairs({ currentPair: 'ZRX/WETH', tokens }) };
    const first = getCoinInfo(state);
    expect(getCoinInfo(state)).toBe(first);
    // The copy holds the same `trade`, yet the result is built again, since the memo is keyed on
    // the outer state object.
    expect(getCoinInfo({ ...state })).not.toBe(first);
  });
});

describe('plain whole-state readers', () => {
  it('read the current pair and the token list', () => {
    const trade = withPairs({ currentPair: 'ZRX/WETH', tokens: [token('ZRX', '0x1')] });
    expect(getCurrentPair({ trade })).toBe('ZRX/WETH');
    expect(mapTokens({ trade })).toBe(trade.tokens);
  });
});

describe('sortOrderBook', () => {
  const prices = (entries: OrderBookEntry[]) => entries.map((e) => String(e.price));
  // `amount` records the entry's starting position, so the order of equal prices can be read after
  // sorting.
  const entries = (...ps: (string | number)[]) => ps.map((price, i) => ({ price, amount: i }));

  it.each([
    ['decimal texts', entries('0.5', '0.25', '1'), ['1', '0.5', '0.25']],
    ['numbers and texts mixed', entries(0.5, '2', 10, '0.75'), ['10', '2', '0.75', '0.5']],
    // floats would call these two equal
    [
      'prices beyond float precision',
      entries('0.10000000000000000001', '0.1'),
      ['0.10000000000000000001', '0.1'],
    ],
    ['text order is not number order', entries('9', '10', '100'), ['100', '10', '9']],
    ['unreadable prices last', entries('x', '1', '2'), ['2', '1', 'x']],
    ['an empty list', [], []],
  ])('orders %s highest first', (_name, list, expected) => {
    expect(prices(sortOrderBook(list))).toEqual(expected);
  });

  it('keeps equal prices in their order and leaves the stored list alone', () => {
    const list = entries('1', '2', '1.0', '2');
    const copy = [...list];
    const sorted = sortOrderBook(list);
    // The two entries at 2 had positions 1 and 3, the two at 1 had 0 and 2. "1" and "1.0" compare
    // as equal numbers, so they too keep their order.
    expect(sorted.map((e) => e.amount)).toEqual([1, 3, 0, 2]);
    expect(list).toEqual(copy);
  });

  it('gives an empty list for an absent one', () => {
    expect(sortOrderBook(undefined)).toEqual([]);
  });

  it('remembers only the last list', () => {
    const bids = entries('1', '2');
    const offers = entries('3', '4');
    const sortedBids = sortOrderBook(bids);
    expect(sortOrderBook(bids)).toBe(sortedBids);
    sortOrderBook(offers);
    // Reset after `offers` has pushed out the `bids` result, so the count of 1 below belongs to
    // the last call alone. Alternating between two lists therefore sorts each time.
    sortOrderBook.resetRecomputations();
    expect(sortOrderBook(bids)).not.toBe(sortedBids);
    expect(sortOrderBook.recomputations()).toBe(1);
  });
});
