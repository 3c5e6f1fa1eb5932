import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/routers';

import { creator } from '@/state/slice';

import type { NavParams } from './router';

// The slice's one type of its own. No navigator applies it: all navigation goes through the
// kit's actions below.
export const NAVIGATE = 'navigations/NAVIGATE';

const navigateType = creator<NavigationAction>(NAVIGATE);

/** An action that carries, as its payload, the drawer router's navigation to `path`. */
export function navigate(path: string) {
  return navigateType(CommonActions.navigate(path));
}
navigate.type = NAVIGATE;

/** The two pseudo routes of the drawer. */
export const DrawerOpen = 'DrawerOpen';
export const DrawerClose = 'DrawerClose';

/** The kit action for navigating to `name`: a route, "DrawerOpen" or "DrawerClose". */
export function navigateAction(name: string, params?: NavParams) {
  if (name === DrawerOpen) return DrawerActions.openDrawer();
  if (name === DrawerClose) return DrawerActions.closeDrawer();
  return CommonActions.navigate(name, params);
}

/** Replaces the route `source` (a route key) in its stack with `name`. */
export const replaceAction = (name: string, params: NavParams | undefined, source: string) => ({
  ...StackActions.replace(name, params),
  source,
});

/** Goes back from the route `source`; without one, from wherever the focused stack stands. */
export const goBackAction = (source?: string) =>
  source === undefined ? CommonActions.goBack() : { ...CommonActions.goBack(), source };
