import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';

/**
 * How long changes to the snapshot are gathered before it is written: a burst of keystrokes in
 * the pair search, or a market poll's replies, is one write of the 400 KB snapshot, not one
 * each. The write carries the last text given, so the latest state is what lands.
 */
export const SNAPSHOT_THROTTLE_MS = 1000;

export interface CoalescedStorage extends Storage {
  /** writes what is gathered now */
  flush(): Promise<void>;
  /** writes what is gathered now, and every later write at once (a store being let go) */
  stop(): Promise<void>;
}

/** Storage whose writes are gathered for `delayMs` and then made once, with the last value. */
export function coalescedStorage(base: Storage, delayMs = SNAPSHOT_THROTTLE_MS): CoalescedStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const flush = async (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const items = [...pending];
    pending.clear();
    await Promise.all(items.map(([key, value]) => base.setItem(key, value)));
  };

  return {
    // a read sees the write that is still gathered
    getItem: (key: string) =>
      pending.has(key) ? Promise.resolve(pending.get(key)) : base.getItem(key),
    setItem(key: string, value: string) {
      if (stopped) return base.setItem(key, value);
      pending.set(key, value);
      if (timer === null) {
        // a failed write is tried again with the next change
        timer = setTimeout(() => void flush().catch(() => undefined), delayMs);
        // a gathered write must not keep a process alive on its own (hiding flushes it)
        (timer as { unref?: () => void }).unref?.();
      }
      return Promise.resolve();
    },
    removeItem(key: string) {
      pending.delete(key);
      return base.removeItem(key);
    },
    flush,
    stop() {
      stopped = true;
      return flush();
    },
  };
}

/**
 * Runs `flush` when the app leaves the screen (the phone's background, a hidden or closing
 * browser tab), so no gathered change is lost with the process. Gives the unsubscriber.
 */
export function flushWhenHidden(flush: () => Promise<void>): () => void {
  const now = () => void flush().catch(() => undefined);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') now();
  });
  // a page being left may not get to report itself hidden
  const page = typeof window === 'undefined' ? undefined : window;
  const onPage = typeof page?.addEventListener === 'function';
  if (onPage) page.addEventListener('pagehide', now);
  return () => {
    subscription.remove();
    if (onPage) page.removeEventListener('pagehide', now);
  };
}
