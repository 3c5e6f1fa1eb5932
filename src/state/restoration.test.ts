/*
 * Starts stores over snapshot texts put into AsyncStorage by hand, then checks what reaches the
 * state and what is written back. A test seeds the redux-persist key, awaits `start()`, and reads
 * the state or dispatches a theme change to cause a new write. Storage is shared between the
 * tests, so hooks stop the stores, wait for pending writes and clear the items. The last group
 * calls `restoreSnapshot` directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONDITION_WAIT_MS, waitUntil } from '../../test/support/waitUntil';

import { changeTheme, INITIAL_STATE as SETTINGS } from './settings';
import { restoreSnapshot } from './restoration';
import { configureStore } from './store';
import { getCoinInfo, INITIAL_STATE as TRADE, tokenPairsData } from './trade';
import { INITIAL_STATE as WALLET } from './wallet/reducer';

// Start actions are not dispatched here: no worker loop runs, so the file ends by itself.
type Built = ReturnType<typeof configureStore>;

// stopped after each test, so no store's gathered snapshot write outlives it
const started: Built[] = [];
// `splice(0)` empties the list while handing over its stores, so none is stopped a second time
// after a later test.
afterEach(() => started.splice(0).forEach((built) => built.stopWorkers()));

/**
 * Resolves once the store reports that restoring has ended. The callback reads `built`, so it must
 * run after `configureStore` has returned; called during it, `built` would not be assigned yet.
 */
function start(persistTimeout?: number): Promise<Built> {
  return new Promise((resolve) => {
    const built: Built = configureStore(() => resolve(built), { persistTimeout });
    started.push(built);
  });
}

const KEY = 'persist:root';
/**
 * Encodes twice, as redux-persist does: each slice to JSON, then the record of those texts. With
 * the default version -1, `migrateSnapshot` begins at step max(-1 + 1, 1) = 1.
 */
const snapshot = (slices: Record<string, unknown>, version = -1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
/**
 * Undoes both JSON layers. With no item stored, the outer value is null and `Object.entries`
 * throws, so callers must expect a rejection.
 */
const stored = async () => {
  const outer = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
};
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 30));
/** The stored snapshot once the theme written to it is `theme`: a loaded machine writes late. */
async function storedWithTheme(theme: string) {
  // Polls up to a deadline instead of sleeping once. When the theme never arrives, the last
  // snapshot read is returned, so the caller's own expectation fails and shows what was stored.
  const deadline = Date.now() + CONDITION_WAIT_MS;
  let outer = await stored().catch(() => undefined);
  while (outer?.settings?.theme !== theme && Date.now() < deadline) {
    await flushWrites();
    outer = await stored().catch(() => undefined);
  }
  return outer ?? {};
}

/**
 * Each value differs from the initial en, USD and light, so finding them in the state proves they
 * came from the snapshot.
 */
const USER = { settings: { locale: 'cn', currency: 'CNY', theme: 'dark' } };

// a store writes its snapshot once restored: let that land before the next test's items
afterEach(flushWrites);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('restoring the snapshot', () => {
  it('never takes a wallet slice into memory, nor writes it back', async () => {
    const wallet = { ...WALLET, password: 'f'.repeat(32), keys: { a: 'b' }, loggedIn: true };
    await AsyncStorage.setItem(KEY, snapshot({ ...USER, wallet }));
    const { store } = await start();
    expect(store.getState().wallet).toEqual(WALLET);
    expect(store.getState().settings).toEqual(USER.settings);
    // Forces a fresh write. The seeded text still has the dark theme and the wallet, so waiting
    // for light makes sure the keys compared are those of the new snapshot.
    store.dispatch(changeTheme('light'));
    expect(Object.keys(await storedWithTheme('light')).sort()).toEqual([
      '_persist',
      'settings',
      'trade',
    ]);
  });

  it('fills a partial or mistyped slice from its initial record, field by field', async () => {
    const trade = { favorite: { ZRX: true }, tokens: 'not a list', tokenPairs: null };
    // The theme is usable and the locale is a number: one comes back as dark while the other stays
    // en, without the whole slice being lost.
    await AsyncStorage.setItem(KEY, snapshot({ trade, settings: { theme: 'dark', locale: 7 } }));
    const { store } = await start();
    const state = store.getState();
    expect(state.trade).toEqual({ ...TRADE, favorite: { ZRX: true } });
    expect(state.settings).toEqual({ ...SETTINGS, theme: 'dark' });
    // these threw on every draw
    expect(tokenPairsData({ ...state.trade, activeTab: 'fav' })).toEqual([]);
    expect(getCoinInfo(state)).toEqual({});
  });

  it('leaves out the bad values nested in a slice, keeping the good ones', async () => {
    const zrx = { symbol: 'ZRX', pair: 'ZRX/WETH', name: '0x', price: '0.002' };
    const token = { symbol: 'ZRX', address: '0x' + '2'.repeat(40), decimals: 18 };
    const entry = { price: '1', amount: '2' };
    // Good and bad records sit side by side. ZZZ holds a well-formed ticker whose symbol is ZRX,
    // not its key, and is expected to go; the second token differs from the kept one only in its
    // decimals of 99.
    const trade = {
      tokenPairs: { ZRX: zrx, MKR: null, BAD: { ...zrx, symbol: 'BAD', name: {} }, ZZZ: zrx },
      tokens: [null, token, { ...token, decimals: 99 }],
      favorite: { ZRX: true, MKR: false, 'A/B': true },
      orderBook: { bids: [entry, { price: { toString: 'x' }, amount: '1' }], offers: 'none' },
      globalHistory: [{ price: {} }, entry],
      orders: [
        { id: '1', price: '1' },
        { id: '2', price: {} },
      ],
      currentPair: 'ZRX/WETH/X',
      activeTab: 'fav',
      // even well-formed: a stored gas price was bounded by another run's fees, if at all
      gasPrice: { gasFastPrice: '20000', gasStandardPrice: '10005', gasSlowPrice: '10' },
    };
    await AsyncStorage.setItem(
      KEY,
      snapshot({ trade, settings: { locale: 'fr', theme: 'dark', currency: {} } }),
    );
    const { store } = await start();
    const state = store.getState();
    // Fields not named after the spread must equal the initial ones: the order book, for one,
    // falls back whole although one of its bids is good.
    expect(state.trade).toEqual({
      ...TRADE,
      tokenPairs: { ZRX: zrx },
      tokens: [token],
      favorite: { ZRX: true },
      globalHistory: [entry],
      orders: [{ id: '1', price: '1' }],
      activeTab: 'fav',
    });
    expect(state.settings).toEqual({ ...SETTINGS, theme: 'dark' });
    expect(tokenPairsData(state.trade).map((row) => row.key)).toEqual(['ZRX']);
    // The stored pair was refused, so a valid one is set by hand to show that the surviving ticker
    // and token still join by symbol.
    expect(getCoinInfo({ ...state, trade: { ...state.trade, currentPair: 'ZRX/WETH' } })).toEqual({
      ...zrx,
      address: token.address,
    });
  });

  it('writes a versioned snapshot and still reads one without a version', async () => {
    await AsyncStorage.setItem(KEY, snapshot(USER));
    const { store } = await start();
    expect(store.getState().settings).toEqual(USER.settings);
    store.dispatch(changeTheme('light'));
    expect((await storedWithTheme('light'))._persist.version).toBe(1);
  });
});

describe('a slow read of the snapshot', () => {
  // Delays just the next read; later ones answer normally. A test must therefore finish its own
  // reads before calling this, or they would use up the delay meant for the store.
  function slowRead(ms: number) {
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce((key) => new Promise((r) => setTimeout(() => r(read(key)), ms)));
  }

  it('is waited for by default', async () => {
    await AsyncStorage.setItem(KEY, snapshot(USER));
    slowRead(300);
    const { store } = await start();
    expect(store.getState().settings).toEqual(USER.settings);
  });

  it('that outlasts a time-out never has the snapshot it did not read written over', async () => {
    await AsyncStorage.setItem(KEY, snapshot(USER));
    const before = await AsyncStorage.getItem(KEY);
    slowRead(200);
    // the late read is the library's to notice: it says so once, and that is all it may say
    const notices = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Restoring gives up after 50 ms while the read takes 200 ms, so the state holds the initial
      // settings.
      const { store } = await start(50);
      expect(store.getState().settings).toEqual(SETTINGS);
      store.dispatch(changeTheme('dark'));
      await waitUntil(() => notices.mock.calls.length > 0, 'the late read');
      // The two theme changes cover both closed states of `guardedSnapshotStorage`: the first
      // comes before the read has answered, the second after it answered too late. Neither may
      // reach the storage.
      store.dispatch(changeTheme('light'));
      await flushWrites();
      expect(await AsyncStorage.getItem(KEY)).toBe(before);
      expect(notices.mock.calls.map(([text]) => String(text))).toEqual([
        expect.stringContaining('called after timeout'),
      ]);
    } finally {
      notices.mockRestore();
    }
  });
});

describe('restoreSnapshot', () => {
  it('keeps a slice that changed while the snapshot was read, and restores the other', () => {
    const original = { settings: SETTINGS, trade: TRADE, wallet: WALLET };
    // Slices are compared by identity: this new settings object counts as changed and wins over
    // the inbound one, while trade is still the original object and gets restored.
    const reduced = { ...original, settings: { ...SETTINGS, theme: 'dark' } };
    const inbound = { settings: USER.settings, trade: { activeTab: 'fav' } };
    const out = restoreSnapshot(inbound, original, reduced);
    expect(out.settings).toBe(reduced.settings);
    expect(out.trade).toEqual({ ...TRADE, activeTab: 'fav' });
  });
});
