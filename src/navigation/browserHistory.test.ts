import { applyMiddleware, createStore, type Store } from 'redux';

import { goBackAction, navigateAction } from './actions';
import { backDepth, watchBrowserHistory, type HistoryWindow } from './browserHistory';
import type { NavState } from './router';
import { createListenerRegistration, createNavigationMiddleware, navigationReducer } from './store';

/** A browser's session history: entries, a position, and popstate when the user moves. */
function fakeWindow() {
  const entries: unknown[] = [{ before: 'the app' }];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  // Every move hands the listeners the state of the entry it arrived at, so `index` must be set
  // before this is called.
  const fire = () => [...listeners].forEach((l) => l({ state: entries[index] }));
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // As in a browser, a push drops whatever lay ahead: pushing at index 1 of four entries
        // leaves three.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(delta = 0) {
        // The popstate arrives before `go` returns, so the glue must have counted the move as its
        // own before calling it.
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        fire();
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const move = (delta: number) => {
    // Held within the entries: a back at index 0 stays there, yet still fires popstate.
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    fire();
  };
  return {
    win,
    back: () => move(-1),
    forward: () => move(1),
    position: () => [index, entries.length],
    listeners,
  };
}

/**
 * Follows the active route down through the nested states and gives the name of the deepest one.
 */
function focused(state: NavState): string {
  const route = state.routes[state.index];
  return route.state ? focused(route.state) : route.name;
}

let key = 0;
function setUp() {
  // The middleware and the listener registration must share one bus name; the counter gives each
  // set-up a fresh one, so stores of different tests stay apart.
  const bus = `history-test-${key++}`;
  const store: Store<NavState> = createStore(
    navigationReducer,
    applyMiddleware(createNavigationMiddleware(bus, (s) => s as NavState)),
  );
  const browser = fakeWindow();
  const stop = watchBrowserHistory(
    browser.win,
    () => store.getState(),
    (action) => store.dispatch(action),
    createListenerRegistration(bus),
  );
  const at = () => focused(store.getState());
  return { store, browser, stop, at };
}

describe('browser history', () => {
  it('back and forward walk the wallet stack as the header does', () => {
    const { store, browser, at, stop } = setUp();
    store.dispatch(navigateAction('Wallet'));
    store.dispatch(navigateAction('WalletAccountHome', { address: '0xme' }));
    store.dispatch(navigateAction('WalletTradeHistory', { address: '0xme' }));
    expect(at()).toBe('WalletTradeHistory');
    // the drawer's move to the wallet and two screens: three entries above the page's own
    expect(backDepth(store.getState())).toBe(3);
    // Index 3 of four entries: the page's own and one push for each of the three actions.
    expect(browser.position()).toEqual([3, 4]);

    browser.back();
    expect(at()).toBe('WalletAccountHome');
    browser.back();
    expect(at()).toBe('WalletHome');
    browser.forward();
    expect(at()).toBe('WalletAccountHome');
    browser.forward();
    expect(at()).toBe('WalletTradeHistory');
    // The path runs from the root's `Home` to the drawer's second route, `Wallet`, and its third
    // screen. Forward dispatches the recorded action again, so the address comes back with it.
    expect(store.getState().routes[0].state?.routes[1].state?.routes[2].params).toEqual({
      address: '0xme',
    });
    stop();
    expect(browser.listeners.size).toBe(0);
  });

  it("the header's back moves the browser back too, so its back never lands twice", () => {
    const { store, browser, at } = setUp();
    store.dispatch(navigateAction('TradeOrder'));
    store.dispatch(navigateAction('TradeOperate', { type: 'buy' }));
    // Two actions deep, so this is 2, and the header's back below must bring the browser to 1.
    const [deep] = browser.position();
    store.dispatch(goBackAction());
    expect(at()).toBe('TradeOrder');
    expect(browser.position()[0]).toBe(deep - 1);
    browser.back();
    expect(at()).toBe('TradeHome');
    // and forward redoes what the header undid
    browser.forward();
    // The first forward redoes `TradeOrder`, the second `TradeOperate`.
    browser.forward();
    expect(at()).toBe('TradeOperate');
  });

  it('an open drawer is one entry: back closes it, as the back key does', () => {
    const { store, browser, at } = setUp();
    store.dispatch(navigateAction('TradeOrder'));
    store.dispatch(navigateAction('DrawerOpen'));
    browser.back();
    // The screen and the open drawer made a depth of 2; the first back spent one on the drawer,
    // leaving the screen in place.
    expect(backDepth(store.getState())).toBe(1);
    expect(at()).toBe('TradeOrder');
    browser.back();
    expect(at()).toBe('TradeHome');
  });

  it('entries it did not write (another page, an earlier run) change nothing', () => {
    const { store, browser, at } = setUp();
    store.dispatch(navigateAction('TradeOrder'));
    browser.back();
    browser.back();
    expect(at()).toBe('TradeHome');
    expect(browser.position()[0]).toBe(0);
  });
});
