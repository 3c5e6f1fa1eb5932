/*
 * Draws the drawer and the areas behind it from the navigation state handed in. Whether the drawer
 * is open is read from that state, never kept here: a swipe, an overlay press or the focus hook
 * only asks `navigation` for DrawerOpen or DrawerClose, and the drawer follows once the state
 * changes. Each area gets its own navigation object from the factory and its own DrawBoundary, so
 * a throw in one leaves the others mounted.
 */
import { StackActions } from '@react-navigation/routers';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useDispatch } from 'react-redux';

import { concealed } from '@/elements/base/concealed';
import { forgetMarketData } from '@/state/trade';
import { t } from '@/translations';

import { DrawerClose, DrawerOpen } from './actions';
import { DrawBoundary } from './DrawBoundary';
import { DrawerMenuContainer } from './drawer/DrawerMenuContainer';
import { useDrawerFocus } from './drawer/useDrawerFocus';
import { isDrawerOpen } from './drawerState';
import { useNavigationFactory } from './NavigationContext';
import type { NavState } from './router';
import { DrawerStackNode } from './routes';
import { ContactStack } from './stacks/ContactStack';
import { SettingsStack } from './stacks/SettingsStack';
import { TradeStack } from './stacks/TradeStack';
import { WalletStack } from './stacks/WalletStack';
import type { NavigatorProps } from './types';
import { useLatch } from './useLatch';

/**
 * Keyed by the route names in the drawer's state; a route whose name has no entry here draws
 * nothing.
 */
const AREAS: Readonly<Record<string, React.ComponentType<NavigatorProps>>> = {
  Trade: TradeStack,
  Wallet: WalletStack,
  Settings: SettingsStack,
  Contact: ContactStack,
};

export { isDrawerOpen };

/**
 * The four areas behind a drawer that slides in from the right. An area is mounted when first
 * shown and then kept, hidden, while another one shows.
 */
export function DrawerStack({ navigation, screenProps }: NavigatorProps) {
  const factory = useNavigationFactory();
  const state = navigation.state;
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  // Setting state while drawing makes React draw this component again at once, and the `has` test
  // ends that after one extra pass. Starting on Trade and moving to Wallet, the set grows from
  // Trade to Trade and Wallet, while Settings and Contact stay unmounted.
  if (!visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));
  const open = isDrawerOpen(state);
  // the menu is drawn from the first opening on
  const menuDrawn = useLatch(open);
  const dispatch = useDispatch();
  // Runs from the boundary's catch, before the way back can be pressed, so the Trade area is not
  // drawn again from the market data it threw on.
  const forgetMarket = () => forgetMarketData().forEach((action) => dispatch(action));
  // The ref goes on the outer View, which does not wait for `menuDrawn`. The web hook looks for
  // its tab stops inside it.
  const menu = useRef<View>(null);
  useDrawerFocus(open, menu, () => navigation.navigate(DrawerClose));
  return (
    <Drawer
      open={open}
      onOpen={() => navigation.navigate(DrawerOpen)}
      onClose={() => navigation.navigate(DrawerClose)}
      drawerPosition="right"
      drawerType="front"
      overlayAccessibilityLabel={t('names.close_menu')}
      renderDrawerContent={() => (
        // closed, it waits off screen: nothing in it may take focus and scroll the page sideways
        <View ref={menu} style={styles.fill} {...concealed(!open)}>
          {menuDrawn ? <DrawerMenuContainer navigation={navigation} /> : null}
        </View>
      )}
    >
      {state.routes.map((route) => {
        const Area = AREAS[route.name];
        // `visited` may lack the focused key during the pass that adds it, hence the second key
        // test. A route without nested state is skipped too: the area's navigator and the
        // `popToTop` target below both need it.
        if (!Area || !route.state || (!visited.has(route.key) && route.key !== focusedKey))
          return null;
        const focused = route.key === focusedKey;
        const areaState = route.state;
        return (
          <View
            key={route.key}
            testID={`area-${route.name}`}
            style={[styles.fill, !focused && styles.hidden]}
            pointerEvents={focused ? 'auto' : 'none'}
          >
            <DrawBoundary
              name={route.name}
              // the trade screens draw the relayer's market picture
              onCatch={route.name === 'Trade' ? forgetMarket : undefined}
              // back to the area's first screen: the one that threw may be deeper
              onBack={() =>
                navigation.dispatch({ ...StackActions.popToTop(), target: areaState.key })
              }
            >
              <Area
                navigation={factory.navigator(route as typeof route & { state: NavState })}
                screenProps={screenProps}
              />
            </DrawBoundary>
          </View>
        );
      })}
    </Drawer>
  );
}

DrawerStack.node = DrawerStackNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
