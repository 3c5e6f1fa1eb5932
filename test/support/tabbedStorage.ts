// One origin's localStorage as several tabs see it, the way Chromium keeps it: each tab reads
// its own copy at once, and a write reaches the others (and comes back to the writer) after
// `latencyMs`, all writes in one order. A tab that has a write of its own on the way for an item
// takes no other tab's write of that item until its own has come back, so every copy ends with
// the last write. Other tabs are told of a write as by a `storage` event. Once closed, every
// access throws, so a loop that would wait on it for ever ends.
import type { RecordStore } from '@/state/wallet/storageLock';

export interface StorageTab {
  store: RecordStore;
  /** calls `changed` at each write of another tab that this tab takes; gives the way to stop */
  watch(changed: () => void): () => void;
}

export function tabbedStorage(latencyMs: number) {
  const latest = new Map<string, string>();
  const tabs: Delivery[] = [];
  let closed = false;
  const open = () => {
    if (closed) throw new Error('the storage is closed');
  };
  type Delivery = (key: string, value: string | null, from: Delivery) => void;

  function openTab(): StorageTab {
    const copy = new Map(latest);
    const onTheWay = new Map<string, number>();
    const watchers = new Set<() => void>();
    const take: Delivery = (key, value, from) => {
      if (from === take) {
        onTheWay.set(key, (onTheWay.get(key) ?? 1) - 1);
        return;
      }
      if ((onTheWay.get(key) ?? 0) > 0) return;
      if (value === null) copy.delete(key);
      else copy.set(key, value);
      for (const changed of [...watchers]) changed();
    };
    tabs.push(take);
    const write = (key: string, value: string | null) => {
      open();
      if (value === null) {
        copy.delete(key);
        latest.delete(key);
      } else {
        copy.set(key, value);
        latest.set(key, value);
      }
      onTheWay.set(key, (onTheWay.get(key) ?? 0) + 1);
      for (const tab of tabs) setTimeout(() => tab(key, value, take), latencyMs);
    };
    return {
      store: {
        getItem: (key) => (open(), copy.get(key) ?? null),
        setItem: (key, value) => write(key, value),
        removeItem: (key) => write(key, null),
      },
      watch(changed) {
        watchers.add(changed);
        return () => watchers.delete(changed);
      },
    };
  }

  return {
    openTab,
    latest: (key: string) => latest.get(key) ?? null,
    close: () => {
      closed = true;
    },
  };
}
