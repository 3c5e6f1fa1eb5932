/*
 * Draws the whole navigator on a real store with cleared storage, and follows it from the password
 * lookup through the gate to the main screens, the drawer and the back key. A test plants what
 * storage should hold, then calls start, which builds the store, runs the lookup and draws. From
 * there it acts through presses or dispatched actions and reads both the screen and the navigation
 * state. Alerts and the back key are replaced, so their buttons and handlers are called by hand.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { Items, makeCheckValue, passphraseOf } from '@/services/keyStore';
import { changeLocale, changeTheme } from '@/state/settings';
import { rehydrated } from '@/state/startup';
import { configureStore } from '@/state/store';
import { checkPasswordSet } from '@/state/wallet';
import { getTheme } from '@/themes';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../test/support/appBudget';
import { until } from '../../test/support/walletHarness';

import AppNavigator from './AppNavigator';
import { navigateAction } from './actions';
import type { BackKeySource } from './backKey';
import { isDrawerOpen } from './DrawerStack';
import type { NavState } from './router';
import type { UpdateClient } from './updateClient';

// every test here draws the whole app
jest.setTimeout(WHOLE_APP_DRAW_MS);
// the check box of the settings home draws a glyph of this font: have it in before any draw,
// or the glyph redraws later, outside the test's act
beforeAll(() => MaterialCommunityIcons.loadFont());

const PASSWORD = 'Secret123';
/**
 * Stands in for the platform's update client, so a return to the foreground asks nobody for an
 * update.
 */
const noUpdates: UpdateClient = { sync: async () => undefined };

/**
 * The phone's back key as Android's BackHandler runs it: the newest handler first, and when
 * none takes the press, the app is left to the system.
 */
function fakeBackKey() {
  // Kept newest first, because unshift puts each new handler at the front and a press walks the
  // list from there.
  const handlers: (() => boolean)[] = [];
  const source: BackKeySource = {
    addEventListener: (_type, handler) => {
      handlers.unshift(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    },
  };
  const press = () => {
    let taken = false;
    // A handler may dispatch and so redraw the app, hence act. The walk stops at the first handler
    // that returns true, so older ones don't see a press that was taken.
    act(() => {
      taken = handlers.some((handler) => handler());
    });
    return taken ? 'taken' : 'exit';
  };
  return { source, press };
}
/**
 * Replaced before every test, so handlers registered by an earlier app can't take a later test's
 * press.
 */
let backKey = fakeBackKey();

/**
 * Holds the stop functions of the stores built so far. Taking them out with splice(0) also empties
 * the list, so no store is stopped again after the next test.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * The app as App draws it, on a store of its own. Of the start actions only the password
 * lookup runs (the polling loops would outlive the test); `probe: false` leaves it out.
 */
async function start({ probe = true } = {}) {
  // The callback uses made, which is readable only once configureStore has returned, so it has to
  // run later than that call. Resolving inside it means the draw below starts with the start
  // actions already dispatched.
  const built = await new Promise<ReturnType<typeof configureStore>>((resolve) => {
    const made = configureStore(
      () => {
        made.store.dispatch(rehydrated());
        if (probe) made.store.dispatch(checkPasswordSet());
        resolve(made);
      },
      { persistTimeout: 0 },
    );
    // Registered as soon as the store exists, not in the callback, so its workers are stopped even
    // if the callback never comes.
    stops.push(made.stopWorkers);
  });
  render(
    <Provider store={built.store}>
      <AppNavigator updates={noUpdates} backKey={backKey.source} />
    </Provider>,
  );
  // the password lookup answers after the first draw: let its redraw land inside act
  await act(() => until(() => !probe || built.store.getState().wallet.passwordChecked));
  return built.store;
}

/**
 * Stores the check value made from the passphrase, not the password itself. It must finish before
 * start, whose lookup decides whether the gate is shown.
 */
const plantPassword = () =>
  AsyncStorage.setItem(Items.password, makeCheckValue(passphraseOf(PASSWORD)));
/**
 * Gives one entry for every header found, so a test that expects a single title also checks that
 * no second header is showing.
 */
const shownTitle = () => screen.getAllByTestId('header-title').map((n) => n.props.children);
/** Drawn, and neither it nor a view around it hidden. */
function visible(testID: string): boolean {
  // Hidden elements are included on purpose: a screen kept mounted under display none has to be
  // found first, then judged by the styles of its parents. An absent element counts as not
  // visible.
  let node = screen.queryByTestId(testID, { includeHiddenElements: true });
  if (node === null) return false;
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

let alerts: jest.SpyInstance;
// Storage is emptied before each test because a password left by the last one would bring up the
// gate. The language is module state outside the store, so it is put back as well.
beforeEach(async () => {
  backKey = fakeBackKey();
  await AsyncStorage.clear();
  setLocale('en');
  // The mock shows nothing and calls no button. Tests that need an answer take the buttons from
  // the recorded call and press them themselves.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('AppNavigator', () => {
  it('without a stored password opens the pair list with no gate', async () => {
    await start();
    await waitFor(() => expect(visible('route-TradeHome')).toBe(true));
    expect(screen.queryByTestId('password-gate')).toBeNull();
  });

  // The lookup is left out at first, so the stored password is there but not yet known to the app.
  it('draws nothing but the background until the password lookup answers', async () => {
    await plantPassword();
    const store = await start({ probe: false });
    // Gives a mistaken late draw real time to appear; the absence checks right after the first
    // draw could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('app-navigator')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();
    expect(screen.queryByTestId('password-gate')).toBeNull();
    act(() => void store.dispatch(checkPasswordSet()));
    await waitFor(() => expect(screen.getByTestId('password-gate')).toBeTruthy());
    expect(screen.queryByTestId('root-stack')).toBeNull();
  });

  // The navigation state is kept by reference before the wrong tries. Finding the very same object
  // after the unlock shows that the gate neither reset nor replaced it.
  it('with a stored password: each wrong try alerts once, the right one opens the state held', async () => {
    await plantPassword();
    const store = await start();
    await waitFor(() => expect(screen.getByTestId('password-gate')).toBeTruthy());
    const held = store.getState().navigation;

    // The mock's count runs on across the tries, so the expected number is the attempt itself: 1
    // after the first, 2 after the second.
    for (const attempt of [1, 2]) {
      fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
      fireEvent.press(screen.getByTestId('password-submit'));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(attempt));
    }
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([
      'Password is incorrect',
      'Password is incorrect',
    ]);

    fireEvent.changeText(screen.getByTestId('password-input'), PASSWORD);
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(visible('route-TradeHome')).toBe(true));
    expect(store.getState().navigation).toBe(held);
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  // The form stops the empty value with its own message, and the wallet's error staying empty
  // shows that no password check failed behind it.
  it('an empty password is not sent', async () => {
    await plantPassword();
    const store = await start();
    await waitFor(() => expect(screen.getByTestId('password-gate')).toBeTruthy());
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByTestId('password-error')).toHaveTextContent('This field is required');
    expect(store.getState().wallet.error).toBe('');
  });

  // The other wallet items are planted too, so the final four nulls prove a wipe of them all and
  // not just of the password.
  it('the reset link: Cancel changes nothing, OK wipes and opens the app', async () => {
    await plantPassword();
    await AsyncStorage.multiSet([
      [Items.key, '{}'],
      [Items.wallets, '[]'],
      [Items.number, '1'],
    ]);
    await start();
    await waitFor(() => expect(screen.getByTestId('password-gate')).toBeTruthy());
    // The third argument of Alert.alert is its button list. Call 0 belongs to the first press of
    // the link and call 1 to the second.
    const buttonsOf = (call: number) => alerts.mock.calls[call][2] as AlertButton[];

    fireEvent.press(screen.getByTestId('password-reset-link'));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'WARNING',
      expect.stringContaining('reset your account'),
    ]);
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(buttonsOf(0).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Index 0 is Cancel. The short wait that follows leaves time for a wipe started by mistake to
    // reach storage before it is read.
    act(() => buttonsOf(0)[0].onPress?.());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('password-gate')).toBeTruthy();
    expect(await AsyncStorage.getItem(Items.password)).not.toBeNull();

    fireEvent.press(screen.getByTestId('password-reset-link'));
    // Index 1 of the second alert is OK. The pair list can then appear without a password being
    // typed, because none is stored any more.
    act(() => buttonsOf(1)[1].onPress?.());
    await waitFor(() => expect(visible('route-TradeHome')).toBe(true));
    const items = await AsyncStorage.multiGet([
      Items.key,
      Items.number,
      Items.password,
      Items.wallets,
    ]);
    expect(items.map(([, value]) => value)).toEqual([null, null, null, null]);
  });

  // The title and colour are read right after each dispatch, without waiting, so the change has to
  // arrive in the same redraw.
  it('switching language and night mode retranslates and restyles the header at once', async () => {
    const store = await start();
    await waitFor(() => expect(shownTitle()).toEqual(['Trade']));
    act(() => void store.dispatch(changeLocale('cn')));
    expect(shownTitle()).toEqual(['交易']);
    act(() => void store.dispatch(changeTheme('dark')));
    const header = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(header.backgroundColor).toBe(getTheme('dark').colors.background);
    expect(header.backgroundColor).not.toBe(getTheme('light').colors.background);
  });

  it('the drawer opens from the header; an entry opens its area and closes it', async () => {
    const store = await start();
    // The first root route holds the drawer's nested state. It is read from the store on each
    // call, as a captured copy would not follow later actions.
    const drawerOpen = () => isDrawerOpen(store.getState().navigation.routes[0].state as NavState);
    await waitFor(() => expect(visible('route-TradeHome')).toBe(true));
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-item-Settings'));
    expect(drawerOpen()).toBe(false);
    expect(visible('area-Settings')).toBe(true);
    expect(visible('area-Trade')).toBe(false);
    // the trade area stays mounted, hidden
    expect(screen.getByTestId('route-TradeHome', { includeHiddenElements: true })).toBeTruthy();
  });

  // Three presses take three different paths: the first closes the drawer over TradeOrder, the
  // second returns to TradeHome, and the third finds nothing to go back to.
  it('the back key closes the drawer, then goes back in the open stack, then leaves the app', async () => {
    const store = await start();
    const nav = () => store.getState().navigation;
    const drawerOpen = () => isDrawerOpen(nav().routes[0].state as NavState);
    await waitFor(() => expect(visible('route-TradeHome')).toBe(true));
    act(() => void store.dispatch(navigateAction('TradeOrder')));
    // More than one header can be mounted once a second screen is open, so the last one found,
    // that of the top screen, is pressed.
    fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
    expect(drawerOpen()).toBe(true);

    expect(backKey.press()).toBe('taken');
    expect(drawerOpen()).toBe(false);
    expect(visible('route-TradeOrder')).toBe(true);
    expect(backKey.press()).toBe('taken');
    expect(visible('route-TradeHome')).toBe(true);
    expect(visible('route-TradeOrder')).toBe(false);
    const atFirst = nav();
    expect(backKey.press()).toBe('exit');
    // The same object must still be there: a press handed to the system may not leave even an
    // equal copy of the state behind.
    expect(nav()).toBe(atFirst);
  });

  // The navigation action is dispatched while locked so that there is somewhere to go back to. A
  // back handler left active at the gate would take the press and change the state.
  it('at the gate the back key is left to the system and the state waits unchanged', async () => {
    await plantPassword();
    const store = await start();
    await waitFor(() => expect(screen.getByTestId('password-gate')).toBeTruthy());
    act(() => void store.dispatch(navigateAction('TradeOrder')));
    const held = store.getState().navigation;
    expect(backKey.press()).toBe('exit');
    expect(store.getState().navigation).toBe(held);
  });
});
