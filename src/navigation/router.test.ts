/*
 * Drives the navigation reducer with plain actions and no rendering, then reads the nested state
 * it returns. The tree is a root stack holding the drawer, which holds one stack per area; the
 * helpers below walk those levels. Many checks use `toBe`, because the reducer must hand back the
 * same object for whatever an action did not touch.
 */
import { CommonActions, DrawerActions } from '@react-navigation/routers';

import { goBackAction, navigate, navigateAction, replaceAction } from './actions';
import type { NavState } from './router';
import { navigationReducer } from './store';

/**
 * An undefined state makes the reducer build its initial tree, whatever the action is.
 */
const start = () => navigationReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions in order, each applied to the state the one before it left.
 */
const run = (actions: unknown[], state: NavState = start()) =>
  actions.reduce<NavState>((s, a) => navigationReducer(s, a), state);

/** The names of the focused route at each level, root first. */
function focusPath(state: NavState): string[] {
  // Recurses through the focused route at each level and ends at the one that holds no navigator.
  const route = state.routes[state.index];
  return [route.name, ...(route.state ? focusPath(route.state) : [])];
}
const drawerOf = (state: NavState) => state.routes[0].state as NavState;
/**
 * The cast hides a possible undefined, so `area` has to be one of the drawer's routes.
 */
const stackOf = (state: NavState, area: string) =>
  drawerOf(state).routes.find((r) => r.name === area)?.state as NavState;
const isOpen = (state: NavState) =>
  (drawerOf(state).history ?? []).some((h) => (h as { type: string }).type === 'drawer');
const focusedRoute = (state: NavState) => {
  // Index 1 of the path is the area, as index 0 is the root's 'Home'.
  const stack = stackOf(state, focusPath(state)[1]);
  return stack.routes[stack.index];
};

describe('navigation state', () => {
  it('starts at Home > Trade > TradeHome, with every area at its first screen', () => {
    const state = start();
    expect(focusPath(state)).toEqual(['Home', 'Trade', 'TradeHome']);
    expect(drawerOf(state).routes.map((r) => [r.name, r.state?.routes.map((s) => s.name)])).toEqual(
      [
        ['Trade', ['TradeHome']],
        ['Wallet', ['WalletHome']],
        ['Settings', ['SettingsHome']],
        ['Contact', ['Contact']],
      ],
    );
    expect(isOpen(state)).toBe(false);
  });

  // Each of these must be a no-op. PasswordReset belongs here because the tree under the root
  // stack has no such route, so no navigator applies it.
  it.each([
    ['an action of another slice', { type: 'trade/SET_ORDER_BOOK', payload: { bids: [] } }],
    ['the slice type of its own', navigate('Wallet')],
    ['back at the first route of every level', CommonActions.goBack()],
    ['closing a closed drawer', DrawerActions.closeDrawer()],
    ['a navigation to PasswordReset', navigateAction('PasswordReset')],
    ['a navigation to an unknown route', navigateAction('Nowhere', { a: 1 })],
    ['back from a route that is gone', goBackAction('TradeOrder-gone')],
    ['not an action at all', null],
  ])('%s leaves the very same state', (_, action) => {
    // Identity, not equality: a fresh copy with the same contents would fail.
    const state = start();
    expect(navigationReducer(state, action)).toBe(state);
  });

  it('opens and closes the drawer without touching the areas', () => {
    const state = start();
    const opened = navigationReducer(state, navigateAction('DrawerOpen'));
    expect(isOpen(opened)).toBe(true);
    expect(focusPath(opened)).toEqual(focusPath(state));
    expect(stackOf(opened, 'Trade')).toBe(stackOf(state, 'Trade'));
    const closed = navigationReducer(opened, navigateAction('DrawerClose'));
    expect(isOpen(closed)).toBe(false);
  });

  it('navigates with parameters into a stack of another area, and reads them back', () => {
    // Kept in a variable because the last check compares identity with this very tree; a second
    // `start()` would build other objects.
    const initial = start();
    // Trade is focused, so the reducer first focuses Wallet and then pushes the account screen
    // onto Wallet's own stack, above WalletHome.
    const state = run([navigateAction('WalletAccountHome', { address: '0xabc' })], initial);
    expect(focusPath(state)).toEqual(['Home', 'Wallet', 'WalletAccountHome']);
    expect(stackOf(state, 'Wallet').routes.map((r) => r.name)).toEqual([
      'WalletHome',
      'WalletAccountHome',
    ]);
    expect(focusedRoute(state).params).toEqual({ address: '0xabc' });
    // the area left behind keeps its screens
    expect(stackOf(state, 'Trade')).toBe(stackOf(initial, 'Trade'));
  });

  it('an area keeps its deeper screen while another area shows', () => {
    // Leaves Trade two screens deep with the drawer open; the next run then does what a press on a
    // menu row does.
    const deep = run([navigateAction('TradeOrder'), navigateAction('DrawerOpen')]);
    const away = run([navigateAction('Wallet'), navigateAction('DrawerClose')], deep);
    expect(focusPath(away)).toEqual(['Home', 'Wallet', 'WalletHome']);
    expect(stackOf(away, 'Trade')).toBe(stackOf(deep, 'Trade'));
    expect(isOpen(away)).toBe(false);
    // Naming the area, not a screen, focuses its stack as it stands, so TradeOrder is still on
    // top.
    const back = run([navigateAction('Trade')], away);
    expect(focusPath(back)).toEqual(['Home', 'Trade', 'TradeOrder']);
  });

  it('replaces a screen and goes back by key', () => {
    const pushed = run([navigateAction('SettingsLanguage'), navigateAction('SettingsTerms')]);
    // Keys are read from the state, as back and replace aim at a route's key and not at its name.
    const [home, language, terms] = stackOf(pushed, 'Settings').routes;
    expect([home.name, language.name, terms.name]).toEqual([
      'SettingsHome',
      'SettingsLanguage',
      'SettingsTerms',
    ]);

    const replaced = navigationReducer(pushed, replaceAction('SettingsFAQ', { q: 1 }, terms.key));
    expect(stackOf(replaced, 'Settings').routes.map((r) => r.name)).toEqual([
      'SettingsHome',
      'SettingsLanguage',
      'SettingsFAQ',
    ]);

    // back from the language screen drops it and everything above it
    const back = navigationReducer(replaced, goBackAction(language.key));
    // The language screen is at index 1 of three, so 3 - 1 = 2 screens are popped and only the
    // first is left.
    expect(stackOf(back, 'Settings').routes.map((r) => r.name)).toEqual(['SettingsHome']);
    // The bottom screen has none below it, so going back from it changes nothing.
    expect(navigationReducer(back, goBackAction(home.key))).toBe(back);
  });
});
