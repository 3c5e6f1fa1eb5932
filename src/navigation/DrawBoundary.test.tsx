/*
 * Checks what DrawBoundary does when something beneath it throws while drawing, first around a
 * small component and then inside the whole AppNavigator. The first group switches a shared flag
 * to make its child throw or draw. The later groups build a real store, open the main navigator by
 * dispatching the password lookup's answer, then put in a value that cannot be drawn. The test ids
 * of the failure message tell which boundary caught the throw, and the store shows which market
 * data was dropped. Reports gather in one array that is renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setReportSink, type ErrorReport } from '@/services/chain/errorReporter';
import { rehydrated } from '@/state/startup';
import { configureStore } from '@/state/store';
import type { OrderBookEntry, TokenPair } from '@/services/relayer';
import { setCurrentPair, setOrderBook, setTokenPairs } from '@/state/trade';
import { setPasswordChecked } from '@/state/wallet';
import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../test/support/appBudget';
import { CONDITION_WAIT_MS } from '../../test/support/waitUntil';

import { navigateAction } from './actions';
import AppNavigator from './AppNavigator';
import { DrawBoundary } from './DrawBoundary';

jest.setTimeout(WHOLE_APP_DRAW_MS);

let reports: ErrorReport[] = [];
let quiet: jest.SpyInstance;
beforeEach(async () => {
  reports = [];
  // The sink looks up `reports` when it is called, so each test's reports land in the array just
  // made for it.
  setReportSink((report) => reports.push(report));
  // React prints every caught throw; the reports are what these tests read
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The language outlives a test: without this reset the `cn` case would leave its texts to the
  // tests after it.
  setLocale('en');
});
afterEach(() => {
  setReportSink(null);
  quiet.mockRestore();
});

describe('DrawBoundary', () => {
  // Fragile reads this on each draw, so a test can mend the child without new props. Each test
  // sets it first, because the Back case leaves it false.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('drawing failed');
    return <Text>drawn</Text>;
  }
  const draw = (props: { onCatch?: () => void; onBack?: () => void } = {}) =>
    render(
      <ThemeProvider theme={getTheme('light')}>
        <DrawBoundary name="area" {...props}>
          <Fragile />
        </DrawBoundary>
      </ThemeProvider>,
    );

  it.each([
    ['en', 'Something went wrong while showing this page.', 'Back'],
    ['cn', '显示此页面时出错。', '返回'],
  ])('in %s, a throw shows the message with a way back and reports once', (locale, text, back) => {
    broken = true;
    setLocale(locale);
    const onCatch = jest.fn();
    const onBack = jest.fn();
    draw({ onCatch, onBack });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
    // Comparing the whole array checks the count along with the message: a second report of the
    // same throw would fail here.
    expect(reports).toEqual([expect.objectContaining({ message: 'drawing failed' })]);
    expect(onCatch).toHaveBeenCalledTimes(1);

    // The cause has to go before the press: Back draws the children again, and a child that still
    // throws would bring the message straight back.
    broken = false;
    fireEvent.press(screen.getByTestId('draw-failure-area-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  it('a failing clean-up still leaves the message', () => {
    broken = true;
    draw({
      onCatch: () => {
        throw new Error('clean-up failed');
      },
    });
    expect(screen.getByTestId('draw-failure-area')).toBeTruthy();
  });
});

describe('the boundary of the trade area in the app', () => {
  const stops: (() => void)[] = [];
  // `splice(0)` empties the list as it hands over the stop functions, so none is called again
  // after a later test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  async function start() {
    // The callback uses `made`, so it must run after configureStore has returned. Resolving there
    // hands over the store only once `rehydrated` has been dispatched.
    const built = await new Promise<ReturnType<typeof configureStore>>((resolve) => {
      const made = configureStore(() => {
        made.store.dispatch(rehydrated());
        resolve(made);
      });
      stops.push(made.stopWorkers);
    });
    render(
      <Provider store={built.store}>
        <AppNavigator updates={{ sync: async () => undefined }} />
      </Provider>,
    );
    return built.store;
  }

  // a value no check knows of yet, put straight into the store as a broken step would
  const ticker = (name: unknown) =>
    ({ symbol: 'ZRX', pair: 'ZRX/WETH', name, price: '1' }) as unknown as TokenPair;

  it('keeps the rest of the app, forgets the market data it drew and draws again on Back', async () => {
    const store = await start();
    // no password stored: the lookup's answer opens the main navigator
    act(() => void store.dispatch(setPasswordChecked(true)));
    await waitFor(() => expect(screen.getByTestId('trade-home')).toBeTruthy());

    // The name is a plain object, which React refuses to draw as a child, so the throw comes from
    // inside the trade area.
    act(() => void store.dispatch(setTokenPairs({ ZRX: ticker({ object: true }) })));
    await waitFor(() => expect(screen.getByTestId('draw-failure-Trade')).toBeTruthy());
    expect(screen.queryByTestId('draw-failure-app')).toBeNull();
    expect(reports).toHaveLength(1);
    // The bad ticker must be gone from the store, or the redraw after Back would meet it again.
    expect(store.getState().trade.tokenPairs).toEqual({});

    fireEvent.press(screen.getByTestId('draw-failure-Trade-back'));
    await waitFor(() => expect(screen.getByTestId('trade-home')).toBeTruthy());
    expect(screen.queryByTestId('draw-failure-Trade')).toBeNull();
  });

  it('Back from a deeper screen that threw opens the area at its first screen', async () => {
    const store = await start();
    act(() => void store.dispatch(setPasswordChecked(true)));
    await waitFor(() => expect(screen.getByTestId('trade-home')).toBeTruthy());
    act(() => {
      store.dispatch(setCurrentPair('ZRX/WETH'));
      store.dispatch(navigateAction('TradeOrder'));
    });
    await waitFor(() => expect(screen.getByTestId('trade-order')).toBeTruthy());

    // Turning this price into text or a number throws: its `toString` is a string rather than a
    // function, and the inherited `valueOf` returns the object itself.
    const bids = [{ price: { toString: 'x' }, amount: '1' }] as unknown as OrderBookEntry[];
    act(() => void store.dispatch(setOrderBook({ bids })));
    await waitFor(() => expect(screen.getByTestId('draw-failure-Trade')).toBeTruthy());
    expect(store.getState().trade.orderBook).toEqual({});

    fireEvent.press(screen.getByTestId('draw-failure-Trade-back'));
    await waitFor(() => expect(screen.getByTestId('trade-home')).toBeTruthy());
    // Hidden elements count too, so an order screen still mounted beneath the first one would fail
    // this.
    expect(screen.queryByTestId('trade-order', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the boundary of the whole app', () => {
  const stops: (() => void)[] = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('forgets the market data when a throw comes from above the areas', async () => {
    const built = await new Promise<ReturnType<typeof configureStore>>((resolve) => {
      const made = configureStore(() => {
        made.store.dispatch(rehydrated());
        resolve(made);
      });
      stops.push(made.stopWorkers);
    });
    const { store } = built;
    render(
      <Provider store={store}>
        <AppNavigator updates={{ sync: async () => undefined }} />
      </Provider>,
    );
    act(() => void store.dispatch(setPasswordChecked(true)));
    await waitFor(() => expect(screen.getByTestId('trade-home')).toBeTruthy(), {
      timeout: CONDITION_WAIT_MS,
    });
    // A sound ticker that draws without trouble: the table must hold something beforehand, or
    // finding it empty at the end would prove nothing.
    const ticker = { symbol: 'ZRX', pair: 'ZRX/WETH', name: '0x', price: '1' } as TokenPair;
    act(() => {
      store.dispatch(setTokenPairs({ ZRX: ticker }));
      store.dispatch(setCurrentPair('ZRX/WETH'));
    });

    // a drawer state that names no focused area, as a broken navigation step would leave it:
    // the drawer itself, above every area's boundary, cannot draw
    const drawer = store.getState().navigation.routes[0].state!;
    // The index is one past the end: with three routes the valid ones are 0 to 2, and 3 picks
    // none. The target key aims the reset at the drawer's own state.
    act(
      () =>
        void store.dispatch({
          type: 'RESET',
          payload: { ...drawer, stale: true, index: drawer.routes.length },
          target: drawer.key,
        }),
    );
    await waitFor(() => expect(screen.getByTestId('draw-failure-app')).toBeTruthy(), {
      timeout: CONDITION_WAIT_MS,
    });
    expect(screen.queryByTestId('draw-failure-Trade')).toBeNull();
    expect(reports).toHaveLength(1);
    const { tokenPairs, currentPair } = store.getState().trade;
    // Only the fetched table is emptied; the pair the user had chosen stays.
    expect({ tokenPairs, currentPair }).toEqual({ tokenPairs: {}, currentPair: 'ZRX/WETH' });
  });
});
