import AsyncStorage from '@react-native-async-storage/async-storage';

import { SNAPSHOT_THROTTLE_MS } from '@/state/snapshotWrites';
import { configureStore } from '@/state/store';

type Built = ReturnType<typeof configureStore>;

/** Time enough for a snapshot write to run: the throttle's wait, twice. */
export const snapshotWritten = () => jest.advanceTimersByTimeAsync(SNAPSHOT_THROTTLE_MS * 2);

/**
 * Gives a starter of a store restored from an empty storage, under fake timers, its first
 * snapshot write done and no workers' start actions (no loops). The storage is emptied before
 * each test, and the store stopped after it.
 */
export function restoredStores(): () => Promise<Built> {
  let built: Built | null = null;
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    built?.stopWorkers();
    built = null;
    jest.useRealTimers();
  });
  return async () => {
    jest.useFakeTimers();
    let restored = false;
    const made = configureStore(() => (restored = true), { persistTimeout: 0 });
    built = made;
    await snapshotWritten();
    expect(restored).toBe(true);
    return made;
  };
}
