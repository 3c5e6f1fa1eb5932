import type { Middleware, Reducer } from 'redux';

// Stand-in until the navigation layer lands: a fixed state and a listener bus, so that the store
// keeps its five slices and its middleware order (workers, then navigation).

export type NavigationState = Readonly<Record<string, unknown>>;

const initial: NavigationState = Object.freeze({});

export const navigationReducer: Reducer<NavigationState> = (state = initial) => state;

type Listener = (action: unknown, state: NavigationState) => void;
const listeners = new Set<Listener>();

export function addListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const navigationMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const state = (api.getState() as { navigation: NavigationState }).navigation;
  listeners.forEach((listener) => listener(action, state));
  return result;
};
