// Storage doubles over the mocked key-value store, for the wallet's crash and two-tab tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/services/keyStore';
import type { KeyValueBackend } from '@/services/keyStore/storage';
import type { Lock } from '@/state/wallet/lock';

export interface Step {
  op: 'getItem' | 'setItem' | 'removeItem' | 'multiSet';
  item: string;
}

/**
 * Every access counted as one step (each item of a multiSet its own, written one by one as on
 * the web). `failWhere(test, lands)`: from now on, step n (1 for the next access) throws when
 * `test(n)` holds: before touching the store, or after it when `lands(n)` holds too (a write
 * that landed but was told as failed).
 */
export function steppedStorage() {
  const steps: Step[] = [];
  let failing: (n: number) => boolean = () => false;
  let lands: (n: number) => boolean = () => false;
  async function step<T>(op: Step['op'], item: string, access: () => Promise<T>): Promise<T> {
    steps.push({ op, item });
    const n = steps.length;
    if (!failing(n)) return access();
    if (lands(n)) await access();
    throw new Error(`Injected fault at step ${n}`);
  }
  const backend: KeyValueBackend = {
    getItem: (item) => step('getItem', item, () => AsyncStorage.getItem(item)),
    setItem: (item, value) => step('setItem', item, () => AsyncStorage.setItem(item, value)),
    removeItem: (item) => step('removeItem', item, () => AsyncStorage.removeItem(item)),
    multiSet: async (pairs) => {
      for (const [item, value] of pairs) {
        await step('multiSet', item, () => AsyncStorage.setItem(item, value));
      }
    },
  };
  const previous = storage.useBackend(backend);
  return {
    steps,
    failWhere(test: (n: number) => boolean, landing: (n: number) => boolean = () => false) {
      steps.length = 0;
      failing = test;
      lands = landing;
    },
    restore: () => storage.useBackend(previous),
  };
}

/**
 * The store with one access held back: `holdAt(op, item)` makes the next such access wait,
 * before it touches the store, until `release()`. `held` tells whether one is waiting.
 */
export function holdingStorage() {
  let hold: { op: Step['op']; item: string } | null = null;
  let waiting: (() => void) | null = null;
  const gate = async (op: Step['op'], item: string) => {
    if (hold?.op !== op || hold.item !== item) return;
    hold = null;
    await new Promise<void>((resolve) => (waiting = resolve));
  };
  const backend: KeyValueBackend = {
    getItem: async (item) => (await gate('getItem', item), AsyncStorage.getItem(item)),
    setItem: async (item, value) => (
      await gate('setItem', item),
      AsyncStorage.setItem(item, value)
    ),
    removeItem: async (item) => (await gate('removeItem', item), AsyncStorage.removeItem(item)),
    multiSet: async (pairs) => {
      for (const [item, value] of pairs) {
        await gate('multiSet', item);
        await AsyncStorage.setItem(item, value);
      }
    },
  };
  const previous = storage.useBackend(backend);
  return {
    holdAt(op: Step['op'], item: string) {
      hold = { op, item };
    },
    held: () => waiting !== null,
    release() {
      const resume = waiting;
      waiting = null;
      resume?.();
    },
    restore: () => storage.useBackend(previous),
  };
}

/** A lock that tells how many holders wait for it: the tabs' shared lock, watched. */
export function watchedLock(inner: Lock) {
  let waiting = 0;
  const lock: Lock = {
    async acquire() {
      waiting += 1;
      try {
        return await inner.acquire();
      } finally {
        waiting -= 1;
      }
    },
  };
  return { lock, waiting: () => waiting };
}
