import { DrawerActions, type NavigationAction } from '@react-navigation/routers';
import type { NativeEventSubscription } from 'react-native';

import { goBackAction } from './actions';
import { isDrawerOpen } from './drawerState';
import type { NavState } from './router';

/** The platform's back-key events (react-native's BackHandler). */
export interface BackKeySource {
  addEventListener(type: 'hardwareBackPress', handler: () => boolean): NativeEventSubscription;
}

/** What the back key asks for: close the drawer when it is open, else go back where focused. */
export function backKeyAction(state: NavState): NavigationAction {
  const drawer = state.routes[state.index]?.state;
  if (drawer !== undefined && isDrawerOpen(drawer)) return DrawerActions.closeDrawer();
  return goBackAction();
}

/**
 * Handles the back key as the header's back does. When nothing changes (the first route of
 * every level) the key is left to the system, which leaves the app.
 */
export function watchBackKey(
  source: BackKeySource,
  getState: () => NavState,
  dispatch: (action: NavigationAction) => unknown,
): () => void {
  const subscription = source.addEventListener('hardwareBackPress', () => {
    const before = getState();
    dispatch(backKeyAction(before));
    return getState() !== before;
  });
  return () => subscription.remove();
}
