import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorNode } from './routes';
import type { NavRoute } from './router';
import { useNavigationFactory } from './NavigationContext';
import { StackHeader } from './header/StackHeader';
import type {
  HeaderOptions,
  NavigatorProps,
  OptionsContext,
  ScreenComponent,
  ScreenOptions,
} from './types';

export interface StackConfig {
  node: NavigatorNode;
  screens: Readonly<Record<string, ScreenComponent>>;
  /** options of every screen; a screen's own `navigationOptions` win */
  screenOptions?: ScreenOptions;
  /** no header row at all */
  headerless?: boolean;
}

/** How long a screen shown again by a press above it takes no press: a double tap's span. */
export const REVEAL_GUARD_MS = 500;

/**
 * true for a moment after `focused` turns on again: the second tap of a double tap on a
 * button that ended the screen above lands here, and must not open anything.
 */
function useRevealGuard(focused: boolean): boolean {
  const [was, setWas] = useState(focused);
  const [guarded, setGuarded] = useState(false);
  // set while drawing, so the very first draw of the screen shown again already refuses the
  // second tap: an effect would run after the browser has delivered it
  if (was !== focused) {
    setWas(focused);
    setGuarded(focused);
  }
  useEffect(() => {
    if (!guarded) return undefined;
    const timer = setTimeout(() => setGuarded(false), REVEAL_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarded]);
  return guarded;
}

const resolve = (options: ScreenOptions | undefined, context: OptionsContext): HeaderOptions =>
  typeof options === 'function' ? options(context) : (options ?? {});

/**
 * A stack navigator of our own: every route of the stack stays mounted, the top one shows.
 * Screens below keep their state while a deeper screen is shown.
 */
export function createStackNavigator(name: string, config: StackConfig) {
  function StackNavigator({ navigation, screenProps }: NavigatorProps) {
    const factory = useNavigationFactory();
    const { routes, index } = navigation.state;
    return (
      <View style={styles.fill} testID={`stack-${name}`}>
        {routes.map((route, at) => (
          <StackScreen
            key={route.key}
            route={route}
            focused={at === index}
            canGoBack={at > 0}
            config={config}
            navigation={factory.route(route)}
            screenProps={screenProps}
          />
        ))}
      </View>
    );
  }
  StackNavigator.displayName = name;
  StackNavigator.node = config.node;
  return StackNavigator;
}

interface StackScreenProps extends OptionsContext {
  route: NavRoute;
  focused: boolean;
  canGoBack: boolean;
  config: StackConfig;
}

function StackScreen({
  route,
  focused,
  canGoBack,
  config,
  navigation,
  screenProps,
}: StackScreenProps) {
  const guarded = useRevealGuard(focused);
  const Screen = config.screens[route.name];
  if (!Screen) throw new Error(`No screen for the route ${route.name}`);
  const context = { navigation, screenProps };
  const options = {
    ...resolve(config.screenOptions, context),
    ...resolve(Screen.navigationOptions, context),
  };
  const showHeader = !config.headerless && options.header !== null;
  return (
    <View
      testID={`route-${route.name}`}
      style={[styles.fill, !focused && styles.hidden]}
      // a screen under another one is out of reach of touches and screen readers
      pointerEvents={focused && !guarded ? 'auto' : 'none'}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {showHeader ? (
        <StackHeader options={options} onBack={canGoBack ? () => navigation.goBack() : undefined} />
      ) : null}
      <View style={styles.fill}>
        <Screen navigation={navigation} screenProps={screenProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
