/*
 * Draws the outermost level of the navigation tree and passes the nested state of `Home` down to
 * the drawer. A route with another name, or one without nested state, draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerStack } from './DrawerStack';
import { useNavigationFactory } from './NavigationContext';
import type { NavState } from './router';
import { RootStackNode } from './routes';
import type { NavigatorProps } from './types';

/** The root stack: its one route `Home` holds the drawer; no header of its own. */
export function RootStack({ navigation, screenProps }: NavigatorProps) {
  // Throws when no provider stands above, so this must be drawn inside the navigation factory's
  // provider.
  const factory = useNavigationFactory();
  // A `Home` route away from `index` is hidden rather than unmounted, which keeps the drawer's
  // list of visited areas.
  const { routes, index } = navigation.state;
  return (
    <View style={styles.fill} testID="root-stack">
      {routes.map((route, at) =>
        route.name === 'Home' && route.state ? (
          <View key={route.key} style={[styles.fill, at !== index && styles.hidden]}>
            <DrawerStack
              navigation={factory.navigator(route as typeof route & { state: NavState })}
              screenProps={screenProps}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

RootStack.node = RootStackNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
