/*
 * Checks the localStorage lock with real timers and simulated tabs that share one store. The first
 * group builds locks directly with short timings and covers exclusion, renewal and expiry; the
 * second goes through walletLock with no Web Locks given, so it runs on the default timings.
 * Contention is measured by counting how many holders are inside at once, and a record gone at the
 * end shows that the last holder gave its claim back.
 */
import { whenStorageFull } from '@/services/keyStore/storage';

import { tabbedStorage, type StorageTab } from '../../../test/support/tabbedStorage';
import type { Lock } from './lock';
import { walletLock, WALLET_LOCK } from './sharedLock';
import { createStorageLock, type StorageLockTiming } from './storageLock';

// Tabs of one origin without Web Locks, on a localStorage whose writes reach the other tabs
// 10 ms late: the lock must still let one holder in at a time, across tabs and within one.

const LATENCY_MS = 10;
/**
 * The settle time must exceed the storage latency (40 against 10 ms), or two tabs could each read
 * back their own claim and both enter. Renewal at 60 ms fits several times into the 300 ms expiry.
 */
const TIMING: StorageLockTiming = { settleMs: 40, expiryMs: 300, renewMs: 60, pollMs: 20 };
const NAME = 'test-lock';

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// a lock still waiting when its test ends (a failed one) stops at its next look
const opened: ReturnType<typeof tabbedStorage>[] = [];
const openStorage = () => {
  const storage = tabbedStorage(LATENCY_MS);
  opened.push(storage);
  return storage;
};
afterEach(() => {
  // splice(0) empties the list as it hands the storages over, so the next test starts with none.
  for (const storage of opened.splice(0)) storage.close();
});

/**
 * Each call makes a lock with its own in-tab queue, so holders meant to share a tab must share one
 * result.
 */
const lockOf = (tab: StorageTab, timing = TIMING) =>
  createStorageLock({ store: tab.store, name: NAME, watch: tab.watch, timing });

/** Runs each holder's body under its lock, all asked at once; logs who was inside when. */
async function contend(holders: { lock: Lock; name: string; holdMs: number }[]) {
  let inside = 0;
  let most = 0;
  const entered: string[] = [];
  await Promise.all(
    holders.map(async ({ lock, name, holdMs }) => {
      const release = await lock.acquire();
      try {
        inside += 1;
        // The peak is kept because an overlap may be over by the time the test looks: two holders
        // inside at once leave 2 here for good.
        most = Math.max(most, inside);
        entered.push(name);
        await sleep(holdMs);
      } finally {
        inside -= 1;
        release();
      }
    }),
  );
  return { most, entered };
}

describe('the lock record in localStorage', () => {
  it('lets one holder in at a time across tabs that ask at once, in order within a tab', async () => {
    const storage = openStorage();
    const tabs = ['a', 'b', 'c'].map((name) => ({ name, lock: lockOf(storage.openTab()) }));
    const holders = tabs.flatMap(({ name, lock }) =>
      [1, 2, 3].map((n) => ({ lock, name: `${name}${n}`, holdMs: 5 * n })),
    );
    const { most, entered } = await contend(holders);
    expect(most).toBe(1);
    // Order is checked per tab only: between tabs, whichever claim is read back after settling
    // wins.
    for (const { name } of tabs) {
      expect(entered.filter((holder) => holder.startsWith(name))).toEqual(
        [1, 2, 3].map((n) => `${name}${n}`),
      );
    }
    // every holder gave it back: a later tab finds no claim
    await sleep(LATENCY_MS * 2);
    expect(storage.latest(NAME)).toBeNull();
  });

  it('keeps a holder in past the expiry while it lives, and lets others in after it', async () => {
    const storage = openStorage();
    const first = lockOf(storage.openTab());
    const second = lockOf(storage.openTab());
    const release = await first.acquire();
    let secondIn = false;
    const waiting = second.acquire().then((leave) => {
      secondIn = true;
      return leave;
    });
    try {
      // 900 ms is three expiries, so the second tab stays out only if renewals keep moving the
      // first claim's end forward.
      await sleep(TIMING.expiryMs * 3);
      expect(secondIn).toBe(false);
    } finally {
      // The first lock must go before the wait, since its renewals would otherwise keep the second
      // from ever entering.
      release();
      (await waiting)();
    }
    expect(secondIn).toBe(true);
  });

  it('lets others in once a claim its closed tab left runs out, not before', async () => {
    const storage = openStorage();
    const left = Date.now() + TIMING.expiryMs;
    storage.openTab().store.setItem(NAME, JSON.stringify({ owner: 'a closed tab', until: left }));
    await sleep(LATENCY_MS * 2);
    const release = await lockOf(storage.openTab()).acquire();
    // A waiting tab writes its claim only once the old one has run out, then settles for 40 ms
    // more.
    expect(Date.now()).toBeGreaterThanOrEqual(left);
    release();
  });
});

describe('walletLock without Web Locks', () => {
  it('makes the tabs of one localStorage take turns on the wallet lock', async () => {
    const storage = openStorage();
    const tabs = [storage.openTab(), storage.openTab()];
    // Each tab gets its own walletLock, so no in-process queue joins them and only the shared
    // record can keep them apart.
    const holders = tabs.map((tab, i) => ({
      lock: walletLock({ storage: tab.store, watchStorage: tab.watch }),
      name: `tab${i}`,
      holdMs: 100,
    }));
    expect((await contend(holders)).most).toBe(1);
    await sleep(LATENCY_MS * 2);
    expect(storage.latest(WALLET_LOCK)).toBeNull();
  });

  it('makes room in a full storage for its claim, as for the wallet writes it guards', async () => {
    const tab = openStorage().openTab();
    let full = true;
    const store = {
      ...tab.store,
      setItem(key: string, value: string) {
        // Every write fails until the handler below has run, so the claim cannot be stored without
        // it.
        if (full) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
        tab.store.setItem(key, value);
      },
    };
    const previous = whenStorageFull(async () => {
      full = false;
      return true;
    });
    try {
      const release = await walletLock({ storage: store, watchStorage: tab.watch }).acquire();
      release();
    } finally {
      // The handler outlives the lock, so the earlier one is put back even when the test fails.
      whenStorageFull(previous);
    }
    expect(full).toBe(false);
  });
});
