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

export const getItem = (key: string) => backend.getItem(key);
export const setItem = (key: string, value: string) => backend.setItem(key, value);
export const removeItem = (key: string) => backend.removeItem(key);

/**
 * Writes several items as one step. The phone backends commit all or nothing; the web backend
 * writes one by one, so a failure there puts back what every item held before and rethrows.
 */
export async function multiSet(pairs: [string, string][]): Promise<void> {
  const before = await Promise.all(pairs.map(([key]) => backend.getItem(key)));
  try {
    await backend.multiSet(pairs);
  } catch (error) {
    await restore(pairs.map(([key], i) => [key, before[i]]));
    throw error;
  }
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
