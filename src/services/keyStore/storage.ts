import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored items of the wallet. */
export const Items = {
  password: 'password',
  key: 'key',
  wallets: 'wallets',
  number: 'number',
} as const;

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<unknown>;
}

let backend: KeyValueBackend = AsyncStorage;

/** Swaps the backend (a failing store in fault tests); returns the one it replaced. */
export function useBackend(next: KeyValueBackend): KeyValueBackend {
  const previous = backend;
  backend = next;
  return previous;
}

/** Frees room in a full storage for the wallet's items; gives whether it freed any. */
export type RoomMaker = () => Promise<boolean>;

let makeRoom: RoomMaker | null = null;

/**
 * What a wallet write that meets a full storage may drop before it writes again: the store's
 * snapshot shares the room (one localStorage per origin on the web), and its market copy is
 * the part worth less than a key. Gives the one it replaced.
 */
export function whenStorageFull(next: RoomMaker | null): RoomMaker | null {
  const previous = makeRoom;
  makeRoom = next;
  return previous;
}

// the browsers' names, and the phone's SQLite store
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE = /quota|SQLITE_FULL|database or disk is full/i;

function isStorageFull(error: unknown): boolean {
  if (Array.isArray(error)) return error.some(isStorageFull);
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_NAMES.has(name)) ||
    (typeof message === 'string' && FULL_MESSAGE.test(message))
  );
}

/** Runs a write; one that meets a full storage runs again once room has been made. */
export async function withRoom(write: () => unknown): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (makeRoom === null || !isStorageFull(error)) throw error;
    let freed = false;
    try {
      freed = await makeRoom();
    } catch {
      // the full storage is the failure worth reporting
    }
    if (!freed) throw error;
    await write();
  }
}

export const getItem = (key: string) => backend.getItem(key);
export const setItem = (key: string, value: string) => withRoom(() => backend.setItem(key, value));
export const removeItem = (key: string) => backend.removeItem(key);

/**
 * Writes several items as one step. The phone backends commit all or nothing; the web backend
 * writes one by one, so a failure there puts back what every item held before and rethrows.
 */
export async function multiSet(pairs: [string, string][]): Promise<void> {
  const before = await Promise.all(pairs.map(([key]) => backend.getItem(key)));
  await withRoom(async () => {
    try {
      await backend.multiSet(pairs);
    } catch (error) {
      await restore(pairs.map(([key], i) => [key, before[i]]));
      throw error;
    }
  });
}

async function restore(items: [string, string | null][]) {
  for (const [key, value] of items) {
    try {
      if (value === null) await backend.removeItem(key);
      else await backend.setItem(key, value);
    } catch {
      // the original failure is the one worth reporting
    }
  }
}
