import { createLock, type Lock } from './lock';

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

/**
 * In a browser two tabs share the stored items, so they share the Web Lock where it exists; a
 * phone runs one process, where the in-process lock serialises every flow.
 */
export function walletLock(
  locks: LockRequester | undefined = (globalThis.navigator as { locks?: LockRequester } | undefined)
    ?.locks,
): Lock {
  return locks && typeof locks.request === 'function' ? createWebLock(locks) : createLock();
}
