/*
 * Checks what the trade reducer must keep besides plain replacement: the same record when a
 * favourite does not change, and no old market data after a change of pair.
 */
import reducer, { INITIAL_STATE } from './reducer';
import * as A from './actions';

describe('favourites', () => {
  const withZrx = reducer(INITIAL_STATE, A.addFavorite('ZRX'));

  it.each([
    ['adding one already there', A.addFavorite('ZRX')],
    ['removing one that is absent', A.removeFavorite('MKR')],
    ['removing an object property name', A.removeFavorite('constructor')],
  ])('%s keeps the very same record', (_name, action) => {
    // Identity matters, not equality. The constructor row would fail if the lookup also saw
    // inherited property names.
    expect(reducer(withZrx, action)).toBe(withZrx);
  });

  it('adds in order and removes one entry', () => {
    const both = reducer(withZrx, A.addFavorite('MKR'));
    expect(Object.keys(both.favorite)).toEqual(['ZRX', 'MKR']);
    expect(reducer(both, A.removeFavorite('ZRX')).favorite).toEqual({ MKR: true });
    expect(both.favorite).toEqual({ ZRX: true, MKR: true });
  });
});

it('choosing a pair empties its order book and recent trades', () => {
  // Fills the order book first, so that finding it empty afterwards is the work of setCurrentPair.
  const filled = [
    A.setOrderBook({ bids: [{ price: '1', amount: '2' }] }),
    A.setGlobalHistory([]),
  ].reduce(reducer, INITIAL_STATE);
  const next = reducer(filled, A.setCurrentPair('ZRX/WETH'));
  expect(next).toMatchObject({ currentPair: 'ZRX/WETH', orderBook: {}, globalHistory: [] });
});
