import { withRoom } from '@/services/keyStore/storage';

import { createLock, type Lock } from './lock';
import { createStorageLock, type RecordStore } from './storageLock';

/** The part of the Web Locks API the wallet uses. */
export interface LockRequester {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

/** The name every tab of this origin takes turns on before it touches the wallet's items. */
export const WALLET_LOCK = 'quorvel-wallet-items';

/**
 * A lock shared by every tab of the origin: the holder keeps the Web Lock until it releases.
 * Requests are granted in the order they were made, across tabs as within one.
 */
export function createWebLock(locks: LockRequester, name = WALLET_LOCK): Lock {
  return {
    acquire() {
      return new Promise<() => void>((granted, refused) => {
        locks
          .request(
            name,
            () =>
              new Promise<void>((release) => {
                granted(() => release());
              }),
          )
          .catch(refused);
      });
    },
  };
}

/** What the page offers to share a lock between tabs; a phone offers neither. */
export interface LockPlatform {
  locks?: LockRequester;
  storage?: RecordStore;
  /** calls `changed` whenever another tab changes the storage; gives the way to stop */
  watchStorage?: (changed: () => void) => () => void;
}

interface StorageEventLike {
  key: string | null;
}
interface PageGlobals {
  navigator?: { locks?: LockRequester };
  localStorage?: RecordStore;
  addEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
  removeEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
}

function currentPlatform(): LockPlatform {
  const page = globalThis as PageGlobals;
  let storage: RecordStore | undefined;
  try {
    storage = page.localStorage ?? undefined;
  } catch {
    // storage refused to this page: the stored items cannot be written here either
  }
  const { addEventListener: listen, removeEventListener: unlisten } = page;
  return {
    locks: page.navigator?.locks,
    storage,
    watchStorage:
      listen && unlisten
        ? (changed) => {
            const listener = (event: StorageEventLike) => {
              if (event.key === WALLET_LOCK || event.key === null) changed();
            };
            listen.call(page, 'storage', listener);
            return () => unlisten.call(page, 'storage', listener);
          }
        : undefined,
  };
}

/**
 * In a browser two tabs share the stored items, so they take turns on the Web Lock, or where the
 * page has none (not a secure context) on a lock record in the same localStorage. A phone runs
 * one process, where the in-process lock serialises every flow.
 */
export function walletLock(platform: LockPlatform = currentPlatform()): Lock {
  const { locks, storage, watchStorage } = platform;
  if (locks && typeof locks.request === 'function') return createWebLock(locks);
  // the claim is the first write of every wallet flow: a full storage makes room for it too
  if (storage) {
    return createStorageLock({ store: storage, name: WALLET_LOCK, watch: watchStorage, withRoom });
  }
  return createLock();
}
