/*
 * Runs the store as the app builds it, from restoration through the start actions to snapshot
 * writes, and then the App drawn on top of it. Most tests put a snapshot into AsyncStorage or
 * leave it empty, call start for a fresh store, and compare state, recorded action types or stored
 * text. These tests use real timers, so waiting is done by polling with a deadline. The App test
 * instead goes through getAppStore, whose one store lasts for the whole process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '@/App';
import { getLocale, setLocale, t } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../test/support/appBudget';
import { CONDITION_WAIT_MS } from '../../test/support/waitUntil';

import { changeLocale, changeTheme, INITIAL_STATE as SETTINGS } from './settings';
import { REHYDRATED } from './startup';
import { dispatchStartActions, getAppStore } from './startApp';
import * as storeModule from './store';
import { configureStore } from './store';
import { INITIAL_STATE as TRADE, INIT_SOCKET_INFO } from './trade';
import { CHECK_PASSWORD_SET, GET_KEY, setSeed } from './wallet';

type Built = ReturnType<typeof configureStore>;

// every store started here runs the market loop: each is stopped after its test
const started: Built[] = [];
// splice(0) empties the list as it hands the stores over, so no store is stopped a second time
// after a later test.
afterEach(() => started.splice(0).forEach((built) => built.stopWorkers()));

/** A fresh store whose dispatches are recorded; resolves once restoration has ended. */
function start(): Promise<Built & { types: string[] }> {
  // The restored callback reads built, so it relies on restoration ending after configureStore has
  // returned. By then dispatch has been replaced below, which is why the four start actions are
  // recorded.
  return new Promise((resolve) => {
    const types: string[] = [];
    const built: Built = configureStore(
      () => {
        dispatchStartActions(built.store.dispatch);
        resolve({ ...built, types });
      },
      { persistTimeout: 0 },
    );
    started.push(built);
    built.store.subscribe(() => undefined);
    const dispatch = built.store.dispatch;
    // Only calls made through the store's dispatch property are recorded. What the workers put
    // goes through the middleware's own dispatch and does not show up in types.
    built.store.dispatch = ((action: { type: string }) => {
      // redux-persist sends its own actions through the same store, and they would upset the exact
      // list of start actions.
      if (!action.type.startsWith('persist/')) types.push(action.type);
      return dispatch(action);
    }) as typeof dispatch;
  });
}

/**
 * Encodes twice, as redux-persist stores it: settings with theme dark becomes a text field named
 * settings within the outer JSON. A slice that is not given is simply absent, which is how the
 * single-slice rows are made.
 */
const snapshot = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * A pause of 20 ms of real time, which forces no write. Gathered writes wait 1000 ms, so the
 * helpers below repeat it until their condition holds.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Waits, within a bound, until `done` holds: a loaded machine writes late. */
async function until(done: () => boolean) {
  // Reaching the deadline does not throw. The caller's next expect fails instead, and its message
  // says what was missing.
  const deadline = Date.now() + CONDITION_WAIT_MS;
  while (!done() && Date.now() < deadline) await flushWrites();
}
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.length;
/** Waits, within a bound, until the stored snapshot holds `locale`. */
async function storedLocale(locale: string) {
  const read = async () => {
    const outer = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    return outer.settings ? JSON.parse(outer.settings).locale : undefined;
  };
  const deadline = Date.now() + CONDITION_WAIT_MS;
  while ((await read()) !== locale && Date.now() < deadline) await flushWrites();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The locale lives in the translations module and not in the store, so one test's change would
  // carry over to the next.
  setLocale('en');
});

describe('configureStore', () => {
  it('starts empty with the initial records and dispatches the four start actions in order', async () => {
    const { store, types } = await start();
    const state = store.getState();
    expect(state.settings).toEqual({ locale: 'en', currency: 'USD', theme: 'light' });
    expect(state.trade).toEqual(TRADE);
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'settings',
      'startup',
      'navigation',
      'trade',
      'wallet',
    ]);
    expect(types).toEqual([REHYDRATED, CHECK_PASSWORD_SET, GET_KEY, INIT_SOCKET_INFO]);
  });

  const ZRX_TOKEN = { symbol: 'ZRX', address: '0x' + '2'.repeat(40), decimals: 18 };
  it.each([
    ['only settings', { settings: { ...SETTINGS, theme: 'dark' } }, 'dark', TRADE.tokens],
    ['only trade', { trade: { ...TRADE, tokens: [ZRX_TOKEN] } }, 'light', [ZRX_TOKEN]],
  ])('a snapshot with %s restores that slice alone', async (_, slices, theme, tokens) => {
    // Must be stored before start, because configureStore begins the restoration at once.
    await AsyncStorage.setItem('persist:root', snapshot(slices));
    const { store } = await start();
    expect(store.getState().settings.theme).toBe(theme);
    expect(store.getState().trade.tokens).toEqual(tokens);
  });

  it('a corrupt snapshot leaves the initial records and still opens the gate', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store, types } = await start();
    expect(store.getState().settings).toEqual(SETTINGS);
    expect(types[0]).toBe(REHYDRATED);
  });

  it('writes the snapshot for a settings change but not for a wallet change', async () => {
    const { store } = await start();
    // the restored store writes its snapshot once
    await until(() => writes() > 0);
    await flushWrites();
    // Forgets the write that follows restoration, so the later count of 1 belongs to the theme
    // change alone.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    store.dispatch(setSeed('not persisted'));
    await flushWrites();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    store.dispatch(changeTheme('dark'));
    await until(() => writes() > 0);
    await flushWrites();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    // The seed was already in the wallet slice when the theme change was written. Only settings
    // and trade are whitelisted, so its text must not travel along with them.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('not persisted');
  });

  it('a locale change reaches t at once and comes back after a restart', async () => {
    const first = await start();
    first.store.dispatch(changeLocale('cn'));
    // No await stands between the dispatch and this check: the translations must have switched by
    // the time dispatch returns.
    expect(getLocale()).toBe('cn');
    expect(t('route.TradeHome')).toBe('交易');
    await storedLocale('cn');
    // Puts the translations back to English first, so that cn in the second store comes from the
    // stored snapshot.
    setLocale('en');
    const second = await start();
    expect(second.store.getState().settings.locale).toBe('cn');
  });
});

describe('App', () => {
  // the process-wide store outlives the draws: its loops end with the file
  afterAll(() => getAppStore().stopWorkers());

  it(
    'builds one store however often it is drawn, and draws once restored',
    async () => {
      await AsyncStorage.setItem(
        'persist:root',
        snapshot({ settings: { ...SETTINGS, locale: 'cn' } }),
      );
      // The spy has to be in place before the first getAppStore call, or the one build would go
      // uncounted.
      const spy = jest.spyOn(storeModule, 'configureStore');
      // the first build fixes the options: no restoration timer left behind
      getAppStore({ persistTimeout: 0 });
      const first = render(<App />);
      await waitFor(() => expect(screen.getByTestId('app-navigator')).toBeTruthy());
      // Unmounting leaves the store alive. The second draw has to pick it up again, with the
      // restored Chinese locale still in it.
      first.unmount();
      render(<App />);
      await waitFor(() => expect(screen.getByText('交易')).toBeTruthy());
      expect(spy).toHaveBeenCalledTimes(1);
    },
    WHOLE_APP_DRAW_MS,
  );
});
