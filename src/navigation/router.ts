import {
  DrawerRouter,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/routers';

import { holdsRoute, RootStackNode, type NavigatorNode } from './routes';

// The kit's pure routers, composed for the nested tree: an action goes to the deepest focused
// navigator first and bubbles up while a navigator does not apply it. A navigation to a route
// of a navigator that is not focused focuses that navigator on the way down.

export type NavParams = Readonly<Record<string, unknown>>;

export type NavRoute = Readonly<{
  key: string;
  name: string;
  params?: NavParams;
  path?: string;
  /** the state of the navigator that this route holds */
  state?: NavState;
}>;

export type NavState = Readonly<{
  key: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  type: string;
  stale: false;
  history?: readonly unknown[];
}>;

type AnyRouter = Router<NavigationState, NavigationAction>;

const routers = new WeakMap<NavigatorNode, AnyRouter>();

function routerOf(node: NavigatorNode): AnyRouter {
  let router = routers.get(node);
  if (!router) {
    const options = { initialRouteName: node.initialRouteName };
    router = (node.kind === 'drawer'
      ? DrawerRouter({ ...options, backBehavior: 'initialRoute' })
      : StackRouter(options)) as unknown as AnyRouter;
    routers.set(node, router);
  }
  return router;
}

const configs = new WeakMap<NavigatorNode, RouterConfigOptions>();

function configOf(node: NavigatorNode): RouterConfigOptions {
  let config = configs.get(node);
  if (!config) {
    config = { routeNames: [...node.routeNames], routeParamList: {}, routeGetIdList: {} };
    configs.set(node, config);
  }
  return config;
}

function apply(node: NavigatorNode, state: NavState, action: NavigationAction): NavState | null {
  const next = routerOf(node).getStateForAction(
    state as unknown as NavigationState,
    action,
    configOf(node),
  ) as unknown as NavState | null;
  if (next === null || next === state) return next;
  return withNestedStates(node, next);
}

/** Every route that holds a navigator gets that navigator's initial state. */
function withNestedStates(node: NavigatorNode, state: NavState): NavState {
  let changed = false;
  const routes = state.routes.map((route) => {
    const child = node.children[route.name];
    if (!child || route.state) return route;
    changed = true;
    return { ...route, state: initialStateOf(child) };
  });
  return changed ? { ...state, routes } : state;
}

export function initialStateOf(node: NavigatorNode): NavState {
  const state = routerOf(node).getInitialState(configOf(node)) as unknown as NavState;
  return withNestedStates(node, state);
}

function withChild(state: NavState, index: number, child: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === index ? { ...route, state: child } : route)),
  };
}

type NavigatePayload = { name?: unknown };

const isNavigate = (action: NavigationAction) =>
  action.type === 'NAVIGATE' &&
  typeof (action.payload as NavigatePayload | undefined)?.name === 'string';

/** A navigation to a route held by a child that is not focused: focus it, then go in. */
function navigateInto(
  node: NavigatorNode,
  state: NavState,
  action: NavigationAction,
): NavState | null {
  const name = (action.payload as { name: string }).name;
  for (let index = 0; index < state.routes.length; index++) {
    const route = state.routes[index];
    const child = node.children[route.name];
    if (index === state.index || !child || !holdsRoute(child, name)) continue;
    const focused = apply(node, state, { type: 'NAVIGATE', payload: { name: route.name } });
    if (!focused) continue;
    const at = focused.index;
    const inner = reduceAt(child, focused.routes[at].state ?? initialStateOf(child), action);
    if (inner) return withChild(focused, at, inner);
  }
  return null;
}

function reduceAt(node: NavigatorNode, state: NavState, action: NavigationAction): NavState | null {
  const focused = state.routes[state.index];
  const child = focused ? node.children[focused.name] : undefined;
  if (child && focused.state) {
    const inner = reduceAt(child, focused.state, action);
    if (inner) return inner === focused.state ? state : withChild(state, state.index, inner);
  }
  const own = apply(node, state, action);
  if (own) return own;
  return isNavigate(action) ? navigateInto(node, state, action) : null;
}

/** The navigator state whose routes include the route `routeKey`. */
export function ownerOf(state: NavState, routeKey: string): NavState | undefined {
  for (const route of state.routes) {
    if (route.key === routeKey) return state;
    const found = route.state ? ownerOf(route.state, routeKey) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Applies an action aimed at the navigator state `target` alone. */
function reduceTargeted(
  node: NavigatorNode,
  state: NavState,
  action: NavigationAction,
): NavState | null {
  if (state.key === action.target) return apply(node, state, action);
  for (let index = 0; index < state.routes.length; index++) {
    const route = state.routes[index];
    const child = node.children[route.name];
    if (!child || !route.state) continue;
    const inner = reduceTargeted(child, route.state, action);
    if (inner) return inner === route.state ? state : withChild(state, index, inner);
  }
  return null;
}

const isNavigationAction = (action: unknown): action is NavigationAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string';

/**
 * The state that `action` gives from `state` in the tree under `node`; the very same state when
 * no navigator applies it (every action of the other slices).
 */
export function reduceNavigation(
  state: NavState | undefined,
  action: unknown,
  node: NavigatorNode = RootStackNode,
): NavState {
  if (state === undefined) return initialStateOf(node);
  if (!isNavigationAction(action)) return state;
  let aimed = action;
  if (aimed.source !== undefined && aimed.target === undefined) {
    const owner = ownerOf(state, aimed.source);
    // the route it came from is gone (a second back press): nothing to do
    if (owner === undefined) return state;
    aimed = { ...aimed, target: owner.key };
    if (aimed.type === 'GO_BACK' && owner.type === 'stack') {
      // back from a route: to the one below it, dropping it and all above
      const at = owner.routes.findIndex((route) => route.key === action.source);
      if (at <= 0) return state;
      aimed = { type: 'POP', payload: { count: owner.routes.length - at }, target: owner.key };
    }
  }
  const next =
    aimed.target === undefined ? reduceAt(node, state, aimed) : reduceTargeted(node, state, aimed);
  return next ?? state;
}
