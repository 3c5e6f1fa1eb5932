import { createLock, type Lock } from './lock';

// A lock for pages without Web Locks (a page that is not a secure context): its record lives in
// the origin's localStorage, which every tab of the origin shares. Tabs see each other's writes
// only after a short while, so a tab that writes its claim waits that while and reads it back:
// when two tabs claim at once, both end up reading the same last claim, and only its owner goes
// on. The holder renews its claim; a claim left by a closed or crashed tab runs out.

/** The part of the origin's localStorage the record lives in. */
export interface RecordStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface StorageLockTiming {
  /** how long a claim is given to reach the other tabs before it is read back */
  settleMs: number;
  /** how long a claim holds once its owner stops renewing it */
  expiryMs: number;
  /** how often the holder renews its claim */
  renewMs: number;
  /** how often a waiting tab looks again when no change is announced */
  pollMs: number;
}

// Chromium hands a write to the other tabs within milliseconds; a background tab's timers run
// at most once a second, so the claim outlives several missed renewals.
export const STORAGE_LOCK_TIMING: StorageLockTiming = {
  settleMs: 150,
  expiryMs: 12_000,
  renewMs: 2_000,
  pollMs: 250,
};

export interface StorageLockOptions {
  store: RecordStore;
  /** the record's item name */
  name: string;
  timing?: Partial<StorageLockTiming>;
  /** calls `changed` whenever another tab changes the store; gives the way to stop */
  watch?: (changed: () => void) => () => void;
  now?: () => number;
  /** runs a write of the record, making room first where the storage is full */
  withRoom?: (write: () => unknown) => Promise<void>;
}

/** The record: who holds the lock and until when. It names a claim, nothing of the wallet. */
interface Claim {
  owner: string;
  until: number;
}

function readClaim(store: RecordStore, name: string): Claim | null {
  const text = store.getItem(name);
  if (text === null) return null;
  try {
    const claim = JSON.parse(text) as Partial<Claim>;
    return typeof claim.owner === 'string' && typeof claim.until === 'number'
      ? { owner: claim.owner, until: claim.until }
      : null;
  } catch {
    // not a claim this app wrote: nobody holds it
    return null;
  }
}

let claims = 0;
const newOwner = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${(claims += 1)}`;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The tabs' lock in localStorage. Within one tab, holders queue in the order they asked. */
export function createStorageLock(options: StorageLockOptions): Lock {
  const { store, name, watch, now = Date.now, withRoom = async (write) => write() } = options;
  const timing = { ...STORAGE_LOCK_TIMING, ...options.timing };
  const inTab = createLock();

  const write = (owner: string) =>
    store.setItem(name, JSON.stringify({ owner, until: now() + timing.expiryMs }));

  /** Resolves at the next announced change, or after a poll's while. */
  const nextLook = () =>
    new Promise<void>((done) => {
      let unwatch: (() => void) | undefined;
      const look = () => {
        clearTimeout(timer);
        unwatch?.();
        done();
      };
      const timer = setTimeout(look, timing.pollMs);
      unwatch = watch?.(look);
    });

  async function claim(): Promise<string> {
    const owner = newOwner();
    for (;;) {
      const held = readClaim(store, name);
      if (held === null || held.until <= now()) {
        await withRoom(() => write(owner));
        await sleep(timing.settleMs);
        if (readClaim(store, name)?.owner === owner) return owner;
      }
      await nextLook();
    }
  }

  function hold(owner: string): () => void {
    const mine = () => readClaim(store, name)?.owner === owner;
    const renewal = setInterval(() => {
      try {
        if (mine()) write(owner);
      } catch {
        // a full store: the claim stands until it runs out, and the next renewal tries again
      }
    }, timing.renewMs);
    return () => {
      clearInterval(renewal);
      if (mine()) store.removeItem(name);
    };
  }

  return {
    async acquire() {
      const leaveTab = await inTab.acquire();
      try {
        const leaveTabs = hold(await claim());
        return () => {
          try {
            leaveTabs();
          } finally {
            leaveTab();
          }
        };
      } catch (error) {
        leaveTab();
        throw error;
      }
    },
  };
}
