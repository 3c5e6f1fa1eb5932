import type { Middleware } from 'redux';

import { reduceNavigation, type NavState } from './router';

export type NavigationState = NavState;

/** The navigation slice: the root stack's state, reduced by the composed routers. */
export function navigationReducer(state: NavState | undefined, action: unknown): NavState {
  return reduceNavigation(state, action);
}

export default navigationReducer;

export type NavigationListener = (action: unknown, state: NavState) => void;

// one listener bus per navigator key; the app has one, "root"
const buses = new Map<string, Set<NavigationListener>>();

function busOf(key: string): Set<NavigationListener> {
  let bus = buses.get(key);
  if (!bus) {
    bus = new Set();
    buses.set(key, bus);
  }
  return bus;
}

export type AddListener = (listener: NavigationListener) => () => void;

export function createListenerRegistration(key: string): AddListener {
  return (listener) => {
    const bus = busOf(key);
    bus.add(listener);
    return () => {
      bus.delete(listener);
    };
  };
}

export function createNavigationMiddleware(
  key: string,
  selectState: (state: unknown) => NavState,
): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const state = selectState(api.getState());
    for (const listener of [...busOf(key)]) listener(action, state);
    return result;
  };
}

const ROOT = 'root';

/** After each action: the action and the navigation slice to the navigators' listeners. */
export const navigationMiddleware = createNavigationMiddleware(
  ROOT,
  (state) => (state as { navigation: NavState }).navigation,
);

export const addListener = createListenerRegistration(ROOT);
