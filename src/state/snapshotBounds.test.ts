/*
 * Fills a restored store with relayer lists far beyond the snapshot's limits and compares what
 * reaches AsyncStorage with what the store still holds. Each test dispatches, waits for the
 * snapshot to be written and then unpacks the stored item. The first stays under the character
 * bound, so only the record caps act; the second stays under the caps, so only the character bound
 * acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HistoryEntry, OrderBookEntry, PersonalOrder, TokenPair } from '@/services/relayer';

import { restoredStores, snapshotWritten } from '../../test/support/restoredStore';

import { SNAPSHOT_CAPS, TRADE_SNAPSHOT_MAX_CHARS } from './snapshotBounds';
import { SNAPSHOT_ITEM } from './snapshotRoom';
import {
  addFavorite,
  setCurrentPair,
  setGlobalHistory,
  setOrderBook,
  setPersonalOrders,
  setTokenPairs,
} from './trade';

/** Tickers that each pass the field checks, as a hostile or broken relayer could send. */
const tickers = (count: number, extra: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const symbol = `T${i}`;
      // With a four-digit index this is 75 characters, and five such figures bring a ticker to
      // roughly 670 characters of JSON. The 2000 that survive the cap then take about 1.34
      // million, under the 1.5 million at which the lists would be left out altogether.
      const figure = `${i}.${'7'.repeat(70)}`;
      const ticker = {
        symbol,
        name: `Token ${'n'.repeat(150)} ${i}`,
        pair: `${symbol}/WETH`,
        price: figure,
        priceChangeRateDay: figure,
        volumeDay: figure,
        highDay: figure,
        lowDay: figure,
        ...extra,
      };
      return [symbol, ticker as TokenPair];
    }),
  );
const rows = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

async function storedTrade(): Promise<Record<string, unknown>> {
  // The item is JSON whose slices are themselves JSON texts, hence the two parses. storedChars
  // measures the whole item, including the other slices and the backslashes added by the second
  // quoting.
  const text = (await AsyncStorage.getItem(SNAPSHOT_ITEM)) ?? '{}';
  const outer = JSON.parse(text);
  return { ...(outer.trade ? JSON.parse(outer.trade) : {}), storedChars: text.length };
}

const restoredStore = restoredStores();

describe('the market in the snapshot', () => {
  it('keeps at most its cap of each relayer list, while the store keeps them whole', async () => {
    const { store } = await restoredStore();
    const entry = (i: number): OrderBookEntry => ({ price: `0.${i + 1}`, amount: '1' });
    // Four times the cap of 2000, as the 2000 rows below are four times their cap of 500.
    store.dispatch(setTokenPairs(tickers(8000)));
    store.dispatch(setOrderBook({ bids: rows(2000, entry), offers: rows(2000, entry) }));
    store.dispatch(
      setGlobalHistory(
        rows(
          2000,
          (i) => ({ date: i, pair: 'T1/WETH', type: '1', price: '1', amount: '1' }) as HistoryEntry,
        ),
      ),
    );
    store.dispatch(setPersonalOrders(rows(2000, (i) => ({ id: String(i) }) as PersonalOrder)));
    await snapshotWritten();

    const stored = await storedTrade();
    const pairs = stored.tokenPairs as Record<string, TokenPair>;
    // Keys such as T0 are not integer-like, so they keep insertion order and the cut retains T0 to
    // T1999.
    expect(Object.keys(pairs)).toHaveLength(SNAPSHOT_CAPS.tokenPairs);
    // the relayer's first ones, whole
    expect(pairs.T0).toEqual(store.getState().trade.tokenPairs.T0);
    const book = stored.orderBook as { bids: unknown[]; offers: unknown[] };
    expect([book.bids.length, book.offers.length]).toEqual([500, 500]);
    expect((stored.globalHistory as unknown[]).length).toBe(SNAPSHOT_CAPS.globalHistory);
    expect((stored.orders as unknown[]).length).toBe(SNAPSHOT_CAPS.orders);
    expect(stored.storedChars).toBeLessThan(2_000_000);
    // Capping builds shortened copies, so the lists in the store must come through uncut.
    expect(Object.keys(store.getState().trade.tokenPairs)).toHaveLength(8000);
  });

  it('leaves the lists out when their records are too large, and keeps the user choices', async () => {
    const { store } = await restoredStore();
    store.dispatch(addFavorite('T1'));
    store.dispatch(setCurrentPair('T1/WETH'));
    // fields no check reads ride along: the caps alone bound no size
    store.dispatch(setTokenPairs(tickers(1000, { note: 'x'.repeat(2000) })));
    await snapshotWritten();

    const stored = await storedTrade();
    // A dropped list is set back to its initial value rather than removed, so tokenPairs is
    // present and empty.
    expect(stored).toMatchObject({
      tokenPairs: {},
      favorite: { T1: true },
      currentPair: 'T1/WETH',
    });
    expect(stored.storedChars).toBeLessThan(TRADE_SNAPSHOT_MAX_CHARS);
  });
});
