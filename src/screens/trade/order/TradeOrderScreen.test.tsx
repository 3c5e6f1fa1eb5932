/*
 * Tests the pair detail through its container with a seeded store, so selectors, screen and tables
 * run together; only the summary's own cases draw that component alone. Store updates go through
 * `act`, and the checks then read the drawn tree by test id or text. Navigation is a mock whose
 * recorded calls show what a press would open. The cases cover the summary's figures, the chart
 * address, the tabs and the order book.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Navigation } from '@/navigation/navigation';
import { changeTheme } from '@/state/settings';
import { setCurrentPair, setOrderBook, setTokenPairs, type TradeState } from '@/state/trade';
import { getTheme } from '@/themes';
import { setLocale } from '@/translations';
import { GlyphIcon } from '@/elements/icon/Icon';

import { WHOLE_APP_DRAW_MS } from '../../../../test/support/appBudget';
import { tradeStore, withStore } from '../../../../test/support/tradeStore';
import TradeOrderContainer from './TradeOrderContainer';
import { CoinSummary } from './CoinSummary';

// whole screens with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);
// the icons' font loads before the draws, so its late update lands in no test
beforeAll(() => GlyphIcon.loadFont());

const { colors } = getTheme('light');
const ADDRESS = '0x' + 'ab'.repeat(20);
/**
 * A rising pair by default. `over` is spread last, so a case replaces only the fields it is about.
 */
const ticker = (over = {}) => ({
  symbol: 'ZRX',
  name: '0x',
  pair: 'ZRX/WETH',
  price: '0.0020',
  priceChangeRateDay: '0.0123',
  volumeDay: '12.345',
  highDay: '0.0021',
  lowDay: '0.0019',
  ...over,
});
const trade = (over: Partial<TradeState> = {}): Partial<TradeState> => ({
  currentPair: 'ZRX/WETH',
  tokenPairs: { ZRX: ticker() },
  tokens: [{ symbol: 'ZRX', address: ADDRESS, decimals: 18 } as TradeState['tokens'][number]],
  ...over,
});

/**
 * Returns the store for dispatching after the first draw, and the `navigate` mock for reading the
 * calls.
 */
function draw(seed: Partial<TradeState> = trade()) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  const store = tradeStore({ trade: seed });
  render(withStore(store, <TradeOrderContainer navigation={navigation} />));
  return { store, navigate };
}

/**
 * Reads the address from the web view inside the chart box. An empty address draws no web view, so
 * the box has no child and the result is ''.
 */
const chartSrc = () => {
  const [page] = screen.getByTestId('chart-view').children;
  if (page === undefined || typeof page === 'string') return '';
  return (page.props.source as { uri: string }).uri;
};
/**
 * Styles arrive as nested arrays; flattening lets the later entry win, as it does on screen.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;

// One test below switches the locale, which is shared by the whole module, so each test sets it
// back first.
beforeEach(() => setLocale('en'));

describe('coin summary', () => {
  it.each([
    ['-0.015', '-1.50%', colors.danger, true],
    // the day's green cannot be read on the strip's grey (1.9:1): the nearest readable grey
    ['0', '0.00%', colors.walletSeparator, false],
    // shown as on the pair list: a rate of 0.0123 is 1.23 %, not 0.01 %
    ['0.0123', '1.23%', colors.walletSeparator, false],
  ])('a rate of %s reads %s', (rate, text, tone, turned) => {
    render(<CoinSummary {...ticker({ priceChangeRateDay: rate })} address={ADDRESS} />);
    expect(screen.getByTestId('summary-change').props.children).toBe(text);
    expect(colorOf('summary-change')).toBe(tone);
    // The upright arrow has no style at all. The fallback object keeps `JSON.stringify` from
    // returning undefined, on which `includes` would throw.
    const arrow = StyleSheet.flatten(screen.getByTestId('summary-arrow').props.style) ?? {};
    expect(JSON.stringify(arrow).includes('180deg')).toBe(turned);
  });

  it('shows the volume with 2 decimals, high and low as received, the short address', () => {
    render(<CoinSummary {...ticker()} address={ADDRESS} />);
    for (const text of ['Vol. 12.35', 'High 0.0021', 'Low 0.0019', 'Contract: 0xabababab...']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('pair detail', () => {
  it('loads the chart page of the theme and pair, and again when either changes', () => {
    const { store } = draw();
    expect(chartSrc()).toBe('https://chart.quorvel.io/chart/light/ZRX/d');
    act(() => {
      store.dispatch(changeTheme('dark'));
    });
    expect(chartSrc()).toBe('https://chart.quorvel.io/chart/dark/ZRX/d');
    act(() => {
      store.dispatch(
        setTokenPairs({ ZRX: ticker(), TKA: ticker({ symbol: 'TKA', pair: 'TKA/WETH' }) }),
      );
      // TKA has no entry in `tokens`, so its ticker alone is enough to give the chart its symbol.
      store.dispatch(setCurrentPair('TKA/WETH'));
    });
    expect(chartSrc()).toBe('https://chart.quorvel.io/chart/dark/TKA/d');
  });

  it('still draws when the pair has no ticker and no token address', () => {
    // With neither ticker nor token there is no symbol, and the chart box stays empty instead of
    // loading a page for nothing.
    draw({ currentPair: 'NEW/WETH', tokenPairs: {}, tokens: [] });
    expect(screen.getByTestId('coin-summary')).toBeTruthy();
    expect(screen.getByText('Contract: ')).toBeTruthy();
    expect(chartSrc()).toBe('');
  });

  it('buy and sell open the buy/sell screen with the type alone', () => {
    const { navigate } = draw();
    fireEvent.press(screen.getByTestId('pair-buy'));
    fireEvent.press(screen.getByTestId('pair-sell'));
    expect(navigate.mock.calls).toEqual([
      ['TradeOperate', { type: 'buy' }],
      ['TradeOperate', { type: 'sell' }],
    ]);
  });

  it('switches tables with the order tabs, captions in the current locale', () => {
    draw();
    expect(screen.getByTestId('order-tab-content-orderBook')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-history'));
    expect(screen.getByTestId('order-tab-content-history')).toBeTruthy();
    expect(colorOf('order-tab-history-caption')).toBe(colors.primary);
    // The press that follows redraws the screen, which looks its captions up again, so the English
    // one must be gone.
    act(() => setLocale('cn'));
    fireEvent.press(screen.getByTestId('order-tab-orders'));
    expect(screen.queryByText('Orders')).toBeNull();
  });
});

describe('order book', () => {
  // Offers get amount 3 and bids amount 2, so an amount found in a result tells which side it came
  // from.
  const book = (offers: string[], bids: string[]) =>
    setOrderBook({
      offers: offers.map((price) => ({ price, amount: '3' })),
      bids: bids.map((price) => ({ price, amount: '2' })),
    });
  // The first non-empty text of a row is its price. `queryAllByTestId` gives an empty list for a
  // side without rows, where `getAllByTestId` would throw.
  const prices = (side: string) =>
    within(screen.getByTestId(side))
      .queryAllByTestId('table-row-touchable')
      .map((row) => within(row).getAllByText(/./)[0].props.children);

  it('draws offers above the separator and bids below, highest first, with the spread', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(book(['0.011', '0.012'], ['0.009', '0.010']));
    });
    // Both sides were stored lowest first and are drawn reversed, which puts the best offer and
    // the best bid next to the separator.
    expect(prices('book-offers')).toEqual(['0.012', '0.011']);
    expect(prices('book-bids')).toEqual(['0.010', '0.009']);
    // Lowest offer minus highest bid: 0.011 - 0.010 = 0.001, written with 8 decimals.
    expect(screen.getByTestId('book-spread').props.children).toBe('Spread 0.00100000');
    expect(screen.getByText('0.0330')).toBeTruthy(); // 0.011 × 3
  });

  it.each([
    ['bids but no offers', [], ['0.010']],
    ['neither side', [], []],
  ])('with %s the separator shows the last price and "Spread " alone', (_case, offers, bids) => {
    const { store } = draw();
    act(() => {
      store.dispatch(book(offers, bids));
    });
    // The summary strip writes the price followed by an opening bracket, so this exact match can
    // only be the separator's text.
    expect(screen.getByText('0.0020    ')).toBeTruthy();
    expect(screen.getByTestId('book-spread').props.children).toBe('Spread ');
  });

  it('an offer row opens a buy, a bid row a sell, with the row price and amount', () => {
    const { store, navigate } = draw();
    act(() => {
      store.dispatch(book(['0.0021'], ['0.0019']));
    });
    fireEvent.press(within(screen.getByTestId('book-offers')).getByTestId('table-row-touchable'));
    fireEvent.press(within(screen.getByTestId('book-bids')).getByTestId('table-row-touchable'));
    // The sides cross over: taking someone's offer means buying, and taking a bid means selling.
    expect(navigate.mock.calls).toEqual([
      ['TradeOperate', { type: 'buy', price: '0.0021', amount: '3' }],
      ['TradeOperate', { type: 'sell', price: '0.0019', amount: '2' }],
    ]);
  });
});
