import type { AppStateStatus, NativeEventSubscription } from 'react-native';

export interface AppStateSource {
  currentState: AppStateStatus | null;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): NativeEventSubscription;
}

/**
 * Calls `onForeground` each time the app comes back to the foreground. The first state the
 * platform reports is where the app starts, not a return, and is ignored.
 */
export function watchForeground(source: AppStateSource, onForeground: () => void): () => void {
  let last: AppStateStatus | null = source.currentState;
  let first = last === null || last === 'unknown';
  const subscription = source.addEventListener('change', (next) => {
    const previous = last;
    last = next;
    if (first) {
      first = false;
      return;
    }
    if (next === 'active' && previous !== 'active') onForeground();
  });
  return () => subscription.remove();
}
