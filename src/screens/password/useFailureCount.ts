import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { selectError } from '@/state/wallet';

/**
 * Counts the times the wallet's error turns from "" to a message. The worker empties it when a
 * check starts and sets it when the check fails, often before the screen draws again, so the
 * drawn value alone would hide a second failure; the store's own notifications see each one.
 */
export function useFailureCount(): number {
  const store = useStore<RootState>();
  const [count, setCount] = useState(() => (selectError(store.getState().wallet) ? 1 : 0));
  useEffect(() => {
    let last = selectError(store.getState().wallet);
    return store.subscribe(() => {
      const now = selectError(store.getState().wallet);
      if (now !== last && now !== '') setCount((n) => n + 1);
      last = now;
    });
  }, [store]);
  return count;
}
