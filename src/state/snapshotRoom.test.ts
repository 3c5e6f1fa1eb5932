/*
 * Runs wallet writes against a backend of limited size that already holds a large snapshot. The
 * backend sits on top of AsyncStorage and refuses what would overflow, while dropStoredMarket is
 * registered as the way to free space and works on AsyncStorage directly. One case has market
 * lists to give up, so the write must succeed; the other has none, so the quota error must reach
 * the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from '@/services/keyStore/storage';
import type { TokenPair } from '@/services/relayer';

import { dropStoredMarket, SNAPSHOT_ITEM } from './snapshotRoom';

const tickers = (count: number): Record<string, TokenPair> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `T${i}`,
      {
        symbol: `T${i}`,
        name: `Token ${'n'.repeat(500)}`,
        pair: `T${i}/WETH`,
        price: '1',
      } as TokenPair,
    ]),
  );

beforeEach(async () => {
  // Leftover items would count towards the room and shift the point at which a write is refused.
  await AsyncStorage.clear();
});

// A web-like room: writes beyond `room` characters in all throw as Chromium's localStorage does.
function roomOf(room: number): storage.KeyValueBackend {
  // Totals the storage as it would be after the change: a rewritten key replaces its old value in
  // the map instead of being counted twice.
  const size = async (changed: [string, string][]) => {
    const keys = await AsyncStorage.getAllKeys();
    const items = new Map(await AsyncStorage.multiGet(keys));
    for (const [k, v] of changed) items.set(k, v);
    return [...items].reduce((sum, [k, v]) => sum + k.length + (v?.length ?? 0), 0);
  };
  const full = () =>
    Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
  const setItem = async (k: string, v: string) => {
    // The check comes before the write, so a refused item leaves the old value in place. A write
    // that fills the room exactly still passes.
    if ((await size([[k, v]])) > room) throw full();
    await AsyncStorage.setItem(k, v);
  };
  return {
    getItem: (k) => AsyncStorage.getItem(k),
    setItem,
    removeItem: (k) => AsyncStorage.removeItem(k),
    // Pairs are written one after another, so a refusal midway leaves the earlier ones stored.
    multiSet: async (pairs) => {
      for (const [k, v] of pairs) await setItem(k, v);
    },
  };
}

describe('a wallet write in a full storage', () => {
  const SNAPSHOT = JSON.stringify({
    settings: JSON.stringify({ locale: 'cn', currency: 'USD', theme: 'dark' }),
    trade: JSON.stringify({
      favorite: { T1: true },
      currentPair: 'T1/WETH',
      tokenPairs: tickers(500),
    }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  // the snapshot and the password fit; a 2 KB key beside them does not
  const ROOM = SNAPSHOT.length + 1000;
  let previous: storage.KeyValueBackend;
  let previousRoom: storage.RoomMaker | null;
  beforeEach(async () => {
    // Backend and room maker are shared by the whole storage module; the previous ones are kept
    // here so that afterEach can put them back.
    previous = storage.useBackend(roomOf(ROOM));
    previousRoom = storage.whenStorageFull(() => dropStoredMarket(AsyncStorage));
    await AsyncStorage.setItem(SNAPSHOT_ITEM, SNAPSHOT);
  });
  afterEach(() => {
    storage.useBackend(previous);
    storage.whenStorageFull(previousRoom);
  });

  // 2,097 characters of JSON, more than the 1,000 left beside the snapshot.
  const KEY_ITEM = JSON.stringify({ ['0x' + 'ab'.repeat(20)]: 'c'.repeat(2048) });
  it.each([
    ['a single item', () => storage.setItem('key', KEY_ITEM)],
    [
      'the two items of a password change',
      () =>
        storage.multiSet([
          ['key', KEY_ITEM],
          ['password', 'p'.repeat(88)],
        ]),
    ],
  ])('drops the stored market and writes %s', async (_name, write) => {
    await write();
    expect(await AsyncStorage.getItem('key')).toBe(KEY_ITEM);
    const outer = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_ITEM))!);
    expect(JSON.parse(outer.settings)).toEqual({ locale: 'cn', currency: 'USD', theme: 'dark' });
    // The match is exact: market fields the snapshot never had, such as orders, must not be added
    // by the drop.
    expect(JSON.parse(outer.trade)).toEqual({
      favorite: { T1: true },
      currentPair: 'T1/WETH',
      tokenPairs: {},
    });
  });

  it('still fails when there is no market to drop, and leaves the snapshot', async () => {
    // Written past the limited backend, which would refuse an item longer than the room. With no
    // trade part, dropStoredMarket finds nothing to remove and returns false.
    await AsyncStorage.setItem(SNAPSHOT_ITEM, JSON.stringify({ settings: 'x'.repeat(ROOM) }));
    await expect(storage.setItem('key', KEY_ITEM)).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect((await AsyncStorage.getItem(SNAPSHOT_ITEM))!.length).toBeGreaterThan(ROOM);
  });
});
