/*
 * Covers the checks that stand between relayer replies and the trade state. The rule throughout is
 * to drop single bad entries and keep the good ones, but to throw MalformedReply when the reply's
 * shape is wrong. Tickers are also turned from a list into a map by symbol.
 */
import { PERSONAL_ORDER } from '@/state/validation';

import { listOfRecords, MalformedReply, orderBookOf, tickersBySymbol } from './replies';

const t = (symbol: string, price = '1') => ({ symbol, price, pair: `${symbol}/WETH` });

describe('tickersBySymbol', () => {
  it('keys tickers by symbol in first-seen order, the later duplicate winning', () => {
    // The second ZRX replaces the value but keeps the first one's place, so the order stays ZRX,
    // MKR with price 2.
    const map = tickersBySymbol([{ tickers: [t('ZRX'), t('MKR'), t('ZRX', '2')] }]);
    expect(Object.keys(map)).toEqual(['ZRX', 'MKR']);
    expect(map.ZRX.price).toBe('2');
  });

  it('keeps a relayer symbol "__proto__" as a plain entry', () => {
    // A plain assignment to this key would set the map's prototype and add no entry, and the
    // ticker would vanish from the keys.
    const map = tickersBySymbol([{ tickers: [t('__proto__')] }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  it.each([
    ['no reply', null],
    ['an empty list', []],
    ['a first element without tickers', [{}]],
    ['tickers that are no list', [{ tickers: 'ZRX' }]],
    ['tickers of which none is good', [{ tickers: ['ZRX', { symbol: {} }] }]],
  ])('refuses %s', (_name, reply) => {
    expect(() => tickersBySymbol(reply)).toThrow(MalformedReply);
  });

  it('leaves out the tickers that fail, keeping the rest', () => {
    // Only MKR passes: the others are a bare text, a ticker whose name is an object, and null.
    const reply = [{ tickers: ['ZRX', t('MKR'), { ...t('ZRX'), name: {} }, null] }];
    expect(tickersBySymbol(reply)).toEqual({ MKR: t('MKR') });
  });
});

describe('shape checks', () => {
  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['bids that are no list', { bids: 3 }],
    ['bids that are null', { bids: null }],
  ])('an order book of %s is refused', (_name, reply) => {
    expect(() => orderBookOf(reply)).toThrow(MalformedReply);
  });

  it('keeps the good entries of an order book and its other fields', () => {
    // A price may be text and an amount a number: both forms pass and are kept unconverted.
    const good = { price: '1', amount: 2 };
    const book = {
      bids: [good, { price: { toString: 'x' }, amount: '1' }],
      offers: [1],
      extra: true,
    };
    expect(orderBookOf(book)).toEqual({ bids: [good], offers: [], extra: true });
    // A missing side is no error and is not filled in with an empty list.
    expect(orderBookOf({})).toEqual({});
  });

  it('keeps the good records of a list and refuses what is no list', () => {
    const good = { id: '1', price: '0.5' };
    expect(listOfRecords(PERSONAL_ORDER, [null, good, { id: {} }])).toEqual([good]);
    expect(() => listOfRecords(PERSONAL_ORDER, { id: '1' })).toThrow(MalformedReply);
    // not one good record: a broken reply, not an empty list
    expect(() => listOfRecords(PERSONAL_ORDER, [1, { id: {} }])).toThrow(MalformedReply);
    // An empty list is a valid answer, unlike a list whose records all fail.
    expect(listOfRecords(PERSONAL_ORDER, [])).toEqual([]);
  });
});
