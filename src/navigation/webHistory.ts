import type { NavigationAction } from '@react-navigation/routers';

import type { NavState } from './router';

/** The browser's back and forward; a phone has its back key instead (backKey.ts). */
export function watchWebHistory(
  _getState: () => NavState,
  _dispatch: (action: NavigationAction) => unknown,
): () => void {
  return () => undefined;
}
