/*
 * Checks when gathered snapshot changes reach AsyncStorage, by moving timers forward and counting
 * calls of the mocked setItem. One test types through several gathering windows and bounds the
 * number of writes; the other sends the app to the background before its window ends. Stored state
 * is read straight from AsyncStorage, so a change still being gathered does not show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import type { TokenPair } from '@/services/relayer';

import { restoredStores } from '../../test/support/restoredStore';

import { SNAPSHOT_THROTTLE_MS } from './snapshotWrites';
import { setSearchText, setTokenPairs } from './trade';

/**
 * Shorter than the gathering window, so six or more keystrokes share one write.
 */
const KEYSTROKE_MS = 150;
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.length;

const pairs = (price: string): Record<string, TokenPair> => ({
  TKA: {
    symbol: 'TKA',
    name: 'Token A',
    pair: 'TKA/WETH',
    price,
    priceChangeRateDay: '0.01',
    volumeDay: '10',
    highDay: price,
    lowDay: price,
  },
});

async function storedTrade(): Promise<{ searchText?: string; tokenPairs?: unknown }> {
  const outer = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  return outer.trade ? JSON.parse(outer.trade) : {};
}

const restored = restoredStores();

/** A restored store, its first write done and forgotten. */
async function restoredStore() {
  const built = await restored();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  return built;
}

beforeEach(() => {
  // Also forgets earlier AppState subscriptions; otherwise the search for the change handler below
  // could find one belonging to a previous test's store.
  jest.clearAllMocks();
});

describe('snapshot writes', () => {
  it('a burst of keystrokes with polls between is a few writes, and the snapshot ends at the latest state', async () => {
    const { store } = await restoredStore();
    const typed = 'TKA TOKEN SEARCH';
    for (let i = 1; i <= typed.length; i += 1) {
      store.dispatch(setSearchText(typed.slice(0, i)));
      // Polls fall at 5, 10 and 15 of the 16 keystrokes, so the last price is 0.015.
      if (i % 5 === 0) store.dispatch(setTokenPairs(pairs(`0.0${i}`)));
      await jest.advanceTimersByTimeAsync(KEYSTROKE_MS);
    }
    // Lets the window opened by the last keystrokes run out, so that nothing is still pending when
    // the item is read.
    await jest.advanceTimersByTimeAsync(SNAPSHOT_THROTTLE_MS * 2);

    const stored = await storedTrade();
    expect(stored.searchText).toBe(typed);
    expect(stored.tokenPairs).toEqual(pairs('0.015'));
    // The JSON round trip gives the store's state the same form as the stored one, without
    // undefined fields.
    expect(stored).toEqual(JSON.parse(JSON.stringify(store.getState().trade)));
    // a write a second at most, where every keystroke and every poll used to write
    const span = typed.length * KEYSTROKE_MS + SNAPSHOT_THROTTLE_MS * 2;
    // The span is 16 × 150 + 2000 = 4400 ms, which allows 5 writes for 19 dispatches.
    expect(writes()).toBeLessThanOrEqual(Math.ceil(span / 1000));
  });

  it('leaving the screen writes what is gathered at once', async () => {
    const { store } = await restoredStore();
    store.dispatch(setSearchText('ZRX'));
    // the store hands the snapshot on at its next turn; the write itself is gathered
    await jest.advanceTimersByTimeAsync(1);
    // The old text proves that the change is still pending, so its later arrival must come from
    // the flush.
    expect((await storedTrade()).searchText).toBe('');
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.find(
      ([type]) => type === 'change',
    )?.[1] as (state: string) => void;

    // No timer is advanced after this call, so the window's own timer cannot be what writes the
    // text.
    onChange('background');

    expect((await storedTrade()).searchText).toBe('ZRX');
  });
});
