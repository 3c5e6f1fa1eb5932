import type { NavigationAction } from '@react-navigation/routers';

import { watchBrowserHistory } from './browserHistory';
import type { NavState } from './router';
import { addListener } from './store';

/** The browser's back and forward move through the navigators as the header's back does. */
export function watchWebHistory(
  getState: () => NavState,
  dispatch: (action: NavigationAction) => unknown,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return watchBrowserHistory(window, getState, dispatch, addListener);
}
