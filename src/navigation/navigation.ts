import type { NavigationAction } from '@react-navigation/routers';

import { goBackAction, navigateAction, replaceAction } from './actions';
import type { NavParams, NavRoute, NavState } from './router';
import type { AddListener } from './store';

export type NavDispatch = (action: NavigationAction) => unknown;

/**
 * What a screen or navigator is given to move around. `state` is the screen's route, or for a
 * navigator its own state.
 */
export interface Navigation<S = NavRoute> {
  readonly state: S;
  /** this screen's route key; "" for the root */
  readonly key: string;
  dispatch: NavDispatch;
  /** a route by name (in any navigator), "DrawerOpen" or "DrawerClose" */
  navigate(name: string, params?: NavParams): void;
  /** this screen replaced by `name` in its stack */
  replace(name: string, params?: NavParams): void;
  /** back from the route `key` (this screen when not given; `null`: wherever the app stands) */
  goBack(key?: string | null): void;
  /** a parameter of this screen's route, or `fallback` when it has none */
  getParam<T>(name: string, fallback: T): T;
  addListener: AddListener;
}

export interface NavigationBase {
  dispatch: NavDispatch;
  addListener: AddListener;
}

function make<S>(base: NavigationBase, state: S, key: string, params?: NavParams): Navigation<S> {
  return {
    state,
    key,
    dispatch: base.dispatch,
    addListener: base.addListener,
    navigate: (name, p) => void base.dispatch(navigateAction(name, p)),
    replace: (name, p) => void base.dispatch(replaceAction(name, p, key)),
    goBack: (from) => {
      if (from === null || key === '') base.dispatch(goBackAction());
      else base.dispatch(goBackAction(from ?? key));
    },
    getParam: <T>(name: string, fallback: T): T =>
      params !== undefined && params[name] !== undefined ? (params[name] as T) : fallback,
  };
}

/**
 * Builds navigation objects and keeps one per route record, so a screen whose route did not
 * change is given the same object again.
 */
export function createNavigationFactory(base: NavigationBase) {
  const routes = new WeakMap<NavRoute, Navigation>();
  const navigators = new WeakMap<NavState, Navigation<NavState>>();
  return {
    root(state: NavState): Navigation<NavState> {
      return forNavigator(state, '');
    },
    /** the navigation of a screen */
    route(route: NavRoute): Navigation {
      let found = routes.get(route);
      if (!found) {
        found = make(base, route, route.key, route.params);
        routes.set(route, found);
      }
      return found;
    },
    /** the navigation of the navigator that `route` holds */
    navigator(route: NavRoute & { state: NavState }): Navigation<NavState> {
      return forNavigator(route.state, route.key, route.params);
    },
  };

  function forNavigator(state: NavState, key: string, params?: NavParams) {
    let found = navigators.get(state);
    if (!found || found.key !== key) {
      found = make(base, state, key, params);
      navigators.set(state, found);
    }
    return found;
  }
}

export type NavigationFactory = ReturnType<typeof createNavigationFactory>;
