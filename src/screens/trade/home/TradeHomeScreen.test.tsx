/*
 * Checks the pair-list screen through its drawn rows: figures, redraws, handlers and the swipe.
 * `draw` renders the screen with recording stubs in place of store actions, so a test can compare
 * the exact order of calls across them. `swipe` plays a touch through the responder events, and
 * `isOpen` and `listScrolls` read the outcome from the drawn props. The stubs change nothing, so
 * favourites, tab and search stay as given until a `rerender`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Navigation } from '@/navigation/navigation';
import type { PairRow } from '@/state/trade';
import { getTheme } from '@/themes';
import { setLocale } from '@/translations';
import { GlyphIcon } from '@/elements/icon/Icon';

import { WHOLE_APP_DRAW_MS } from '../../../../test/support/appBudget';
import * as rowLook from './rowLook';
import { TradeHomeScreen, type TradeHomeScreenProps } from './TradeHomeScreen';

// whole screens with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);
// the icons' font loads before the draws, so its late update lands in no test
beforeAll(() => GlyphIcon.loadFont());

/**
 * `draw` wraps the screen in no theme provider, so the expected tones rest on the light theme
 * being the one used without it.
 */
const { colors } = getTheme('light');

/**
 * `over` is spread last, so a test names just the fields it cares about. `favorite` here is the
 * row's own flag, apart from the screen's `favorite` map.
 */
const row = (symbol: string, over: Partial<PairRow> = {}): PairRow => ({
  symbol,
  name: `${symbol} token`,
  pair: `${symbol}/WETH`,
  price: '0.002',
  priceChangeRateDay: '0.0123',
  volumeDay: '12.5',
  highDay: '0.002',
  lowDay: '0.002',
  key: symbol,
  favorite: false,
  ...over,
});

/** The screen with every action recorded, in order, in `calls`. */
function draw(props: Partial<TradeHomeScreenProps> = {}) {
  // One array for all the stubs, since separate mocks would not show the order between two actions
  // at a glance.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const navigation = { navigate: record('navigate') } as unknown as Navigation;
  const all: TradeHomeScreenProps = {
    navigation,
    tokenPairs: [row('ZRX'), row('TKA', { favorite: true })],
    activeTab: 'eth',
    search: 'z',
    favorite: { TKA: true },
    addFavorite: record('addFavorite'),
    removeFavorite: record('removeFavorite'),
    setActiveTab: record('setActiveTab'),
    setSearchText: record('setSearchText'),
    getOrderBook: record('getOrderBook'),
    getGlobalHistory: record('getGlobalHistory'),
    setCurrentPair: record('setCurrentPair'),
    ...props,
  };
  const view = render(<TradeHomeScreen {...all} />);
  return {
    calls,
    view,
    // Merges onto the first props, not the latest ones: a prop left out returns to its value in
    // `draw`, and the stubs keep their identity.
    rerender: (p: Partial<TradeHomeScreenProps>) =>
      view.rerender(<TradeHomeScreen {...all} {...p} />),
  };
}

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
/** A touch on a row's content from (100, 100) through the moves to a release at the last one. */
function swipe(symbol: string, ...moves: (readonly [number, number])[]) {
  const content = screen.getByTestId(`pair-content-${symbol}`);
  fireEvent(content, 'responderGrant', at(100, 100));
  for (const [dx, dy] of moves) fireEvent(content, 'responderMove', at(100 + dx, 100 + dy));
  // With no moves the release falls on the start, dx 0, which the row takes as a press.
  const [dx, dy] = moves[moves.length - 1] ?? [0, 0];
  fireEvent(content, 'responderRelease', at(100 + dx, 100 + dy));
}
const isOpen = (symbol: string) =>
  screen.getByTestId(`pair-content-${symbol}`).props.accessibilityState?.expanded === true;
/**
 * An unset prop counts as scrolling; only an explicit false means a locked list.
 */
const listScrolls = () => screen.getByTestId('pair-list').props.scrollEnabled !== false;
const color = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;

let alerts: jest.SpyInstance;
beforeEach(() => {
  // the rows' fades and springs run on timers
  jest.useFakeTimers();
  // One test switches to 'cn', so each starts again from English.
  setLocale('en');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs the waiting animation timers inside `act`, before real timers return. Timers they
  // schedule in turn are not run, so a repeating animation cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  alerts.mockRestore();
});

describe('pair list rows', () => {
  // Zero counts as rising: '0' takes the success colour, while '-0.015' reads as -1.50% in the
  // danger colour.
  it.each([
    ['0', '0.00%', colors.success],
    ['-0.015', '-1.50%', colors.danger],
    ['0.0123', '1.23%', colors.success],
  ])('a change of %s reads %s, badge and price in the same colour', (rate, text, tone) => {
    draw({ tokenPairs: [row('ZRX', { priceChangeRateDay: rate })] });
    expect(screen.getByText(text)).toBeTruthy();
    const badge = StyleSheet.flatten(
      screen.getByTestId('price-change-badge').props.style,
    ) as ViewStyle;
    expect(badge.backgroundColor).toBe(tone);
    expect(color('pair-price-ZRX')).toBe(tone);
  });

  // '12.5' is padded to 12.50000, yet the price keeps its own trailing zeros, as it is drawn
  // without formatting.
  it('shows the volume with 5 decimals and the price as received', () => {
    draw({ tokenPairs: [row('ZRX', { price: '0.00200' })] });
    expect(screen.getByText('Vol. 12.50000')).toBeTruthy();
    expect(screen.getByTestId('pair-price-ZRX').props.children).toBe('0.00200');
  });
});

describe('redrawing the rows', () => {
  // distinct rates: each drawn row reads its figures once, so the rates name the rows drawn
  const market = (over: Partial<Record<string, Partial<PairRow>>> = {}) =>
    [
      row('ZRX', { priceChangeRateDay: '0.01' }),
      row('MKR', { priceChangeRateDay: '0.02' }),
      row('DAI', { priceChangeRateDay: '0.03' }),
    ].map((r) => ({ ...r, ...over[r.symbol] }));

  // Dropping MKR moves DAI from index 2 to 1, and still no row is redrawn, because the index
  // reaches the row body through a ref.
  it.each([
    ['a keystroke that narrows the list', market().filter((r) => r.symbol !== 'MKR'), 'a', []],
    ['a market pass with the same figures', market(), '', []],
    ['a market pass that moves one price', market({ DAI: { price: '0.003' } }), '', ['0.03']],
    ['a new favourite', market({ ZRX: { favorite: true } }), '', ['0.01']],
  ])('%s redraws only the rows that changed', (_case, next, search, redrawn) => {
    const { rerender } = draw({ search: '', tokenPairs: market() });
    // Installed after the first draw, so only redraws are counted. The row must call `rowFigures`
    // through the module's export for the spy to see it.
    const drawn = jest.spyOn(rowLook, 'rowFigures');
    try {
      // new records with the same fields, as a rebuilt list brings them
      rerender({ tokenPairs: next, search });
      expect(drawn.mock.calls.map(([rate]) => rate)).toEqual(redrawn);
    } finally {
      drawn.mockRestore();
    }
  });
});

describe('pair list handlers', () => {
  it('a press makes the pair current before asking for its book, then opens the detail', () => {
    const { calls } = draw();
    // dx 0 makes this a press; TKA stands at index 1, and its `pair` is what becomes current.
    swipe('TKA', [0, 0]);
    expect(calls).toEqual([
      ['setCurrentPair', 'TKA/WETH'],
      ['setSearchText', ''],
      ['getOrderBook'],
      ['getGlobalHistory'],
      ['navigate', 'TradeOrder'],
    ]);
  });

  it.each([
    ['adds a tenth favourite', 9, [['addFavorite', 'ZRX']], 0],
    ['refuses an eleventh with the title alone', 10, [], 1],
  ])('%s', (_case, count, expected, alertCount) => {
    // Keys F0 to F8 for nine, F0 to F9 for ten. The limit looks at the number of keys, so they
    // need not match any drawn row.
    const favorite = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`F${i}`, true as const]),
    );
    const { calls } = draw({ favorite });
    fireEvent.press(screen.getByTestId('pair-star-ZRX'));
    expect(calls).toEqual(expected);
    expect(alerts).toHaveBeenCalledTimes(alertCount);
    if (alertCount) expect(alerts.mock.calls[0][0]).toBe('Favourite token cannot exceed 10');
    if (alertCount) expect(alerts.mock.calls[0][1]).toBeUndefined();
  });

  it('removing a favourite by its star or its panel empties the search first', () => {
    const { calls } = draw();
    fireEvent.press(screen.getByTestId('pair-star-TKA'));
    // The star press changed no props, so TKA is still a favourite. The swipe has to open it
    // first: the closed panel has `pointerEvents` none, and the press would not reach the button.
    swipe('TKA', [-60, 0]);
    fireEvent.press(within(screen.getByTestId('pair-row-TKA')).getByTestId('row-delete'));
    expect(calls).toEqual([
      ['setSearchText', ''],
      ['removeFavorite', 'TKA'],
      ['setSearchText', ''],
      ['removeFavorite', 'TKA'],
    ]);
    // the row closed before it reported the removal
    expect(isOpen('TKA')).toBe(false);
  });

  it('a tab press empties the search, also on the active tab', () => {
    const { calls } = draw();
    fireEvent.press(screen.getByTestId('tab-eth'));
    fireEvent.press(screen.getByTestId('tab-fav'));
    expect(calls).toEqual([
      ['setSearchText', ''],
      ['setActiveTab', 'eth'],
      ['setSearchText', ''],
      ['setActiveTab', 'fav'],
    ]);
  });

  it('draws the captions in the locale of the moment', () => {
    const { rerender } = draw();
    act(() => setLocale('cn'));
    rerender({});
    expect(screen.queryByText('My Favorite')).toBeNull();
    expect(screen.queryByPlaceholderText('Type your search...')).toBeNull();
  });
});

describe('the swipe of a row', () => {
  // The comparison is strict: -51 is past the open position of -50, while -50 itself is not.
  it.each([
    ['dx -51 opens a closed favourite', 'TKA', [[-51, 0]], true],
    ['dx -50 leaves it closed', 'TKA', [[-50, 0]], false],
    ['a row that is no favourite never opens', 'ZRX', [[-80, 0]], false],
  ] as const)('%s', (_case, symbol, moves, open) => {
    const { calls } = draw();
    swipe(symbol, ...moves);
    expect(isOpen(symbol)).toBe(open);
    // a release with a horizontal move is no press
    expect(calls).toEqual([]);
  });

  // The second swipe starts from a resting offset of -50, not 0, so even -80 closes the row.
  it.each([
    ['left', -80],
    ['right', 30],
  ])('once open, a swipe %s closes it', (_case, dx) => {
    draw();
    swipe('TKA', [-60, 0]);
    swipe('TKA', [dx, 0]);
    expect(isOpen('TKA')).toBe(false);
  });

  // Half a pixel is enough, since the row compares dx with exactly 0.
  it.each([1, -1, 0.5])('a release %s px off the start is no press', (dx) => {
    const { calls } = draw();
    swipe('ZRX', [dx, 0]);
    expect(calls).toEqual([]);
  });

  it('a press on an open row opens the detail and leaves the row open', () => {
    const { calls } = draw();
    swipe('TKA', [-60, 0]);
    swipe('TKA', [0, 0]);
    expect(isOpen('TKA')).toBe(true);
    expect(calls.map((c) => c[0])).toContain('navigate');
  });

  // Only downward drift is limited: dy -40 and 2 pass, 3 does not, and dx must be below 0.
  it.each([
    ['up and left stops the list until release', [-1, -40], false],
    ['left and down by 2 px stops it too', [-10, 2], false],
    ['left and down by more than 2 px does not', [-10, 3], true],
    ['a move to the right does not', [10, 0], true],
  ] as const)('%s', (_case, [dx, dy], scrolls) => {
    draw();
    const content = screen.getByTestId('pair-content-ZRX');
    // Sent step by step, not through `swipe`, to look at the list between the move and the
    // release.
    fireEvent(content, 'responderGrant', at(100, 100));
    fireEvent(content, 'responderMove', at(100 + dx, 100 + dy));
    expect(listScrolls()).toBe(scrolls);
    fireEvent(content, 'responderRelease', at(100 + dx, 100 + dy));
    expect(listScrolls()).toBe(true);
  });

  it('a touch the system takes away lets the list scroll again and is no press', () => {
    const { calls } = draw();
    const content = screen.getByTestId('pair-content-ZRX');
    fireEvent(content, 'responderGrant', at(100, 100));
    // dx -10 with dy 0 locks the list, so the terminate has a lock to undo.
    fireEvent(content, 'responderMove', at(90, 100));
    expect(listScrolls()).toBe(false);
    fireEvent(content, 'responderTerminate', at(90, 100));
    expect(listScrolls()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('claims the touch and refuses to hand it over', () => {
    draw();
    // The answers are return values, so the props are called directly.
    const { props } = screen.getByTestId('pair-content-ZRX');
    expect([
      props.onStartShouldSetResponder(),
      props.onMoveShouldSetResponder(),
      props.onResponderTerminationRequest(),
    ]).toEqual([true, true, false]);
  });
});
