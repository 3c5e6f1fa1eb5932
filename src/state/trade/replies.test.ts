import { listOfRecords, MalformedReply, orderBookOf, tickersBySymbol } from './replies';

const t = (symbol: string, price = '1') => ({ symbol, price });

describe('tickersBySymbol', () => {
  it('keys tickers by symbol in first-seen order, the later duplicate winning', () => {
    const map = tickersBySymbol([{ tickers: [t('ZRX'), t('MKR'), t('ZRX', '2')] }]);
    expect(Object.keys(map)).toEqual(['ZRX', 'MKR']);
    expect(map.ZRX.price).toBe('2');
  });

  it('keeps a relayer symbol "__proto__" as a plain entry', () => {
    const map = tickersBySymbol([{ tickers: [t('__proto__')] }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  it.each([
    ['no reply', null],
    ['an empty list', []],
    ['a first element without tickers', [{}]],
    ['tickers that are no list', [{ tickers: 'ZRX' }]],
    ['tickers that are no records', [{ tickers: ['ZRX'] }]],
  ])('refuses %s', (_name, reply) => {
    expect(() => tickersBySymbol(reply)).toThrow(MalformedReply);
  });
});

describe('shape checks', () => {
  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['bids that are no list', { bids: 3 }],
    ['offers holding a number', { offers: [1] }],
  ])('an order book of %s is refused', (_name, reply) => {
    expect(() => orderBookOf(reply)).toThrow(MalformedReply);
  });

  it('passes an order book and a record list through unchanged', () => {
    const book = { bids: [{ price: '1', amount: '2' }], extra: true };
    expect(orderBookOf(book)).toBe(book);
    expect(orderBookOf({})).toEqual({});
    const list = [{ id: '1' }];
    expect(listOfRecords(list, 'orders')).toBe(list);
    expect(() => listOfRecords([null], 'orders')).toThrow(MalformedReply);
  });
});
