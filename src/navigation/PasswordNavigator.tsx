import React from 'react';
import { StyleSheet, View } from 'react-native';

import PasswordCheckContainer from '@/screens/password/PasswordCheckContainer';
import WalletResetPasswordContainer from '@/screens/wallet/password/WalletResetPasswordContainer';

import { useNavigationFactory } from './NavigationContext';
import type { PasswordRoutes } from './routes';
import type { NavigatorProps, ScreenComponent } from './types';

// The root stack's router knows no `PasswordReset`, so only the gate is ever reached; the reset
// form is bound all the same, and any other name falls back to the gate.
const screens: Record<(typeof PasswordRoutes)[number], ScreenComponent> = {
  Home: PasswordCheckContainer,
  PasswordReset: WalletResetPasswordContainer,
};

/**
 * Drawn while the app is locked, from the same navigation state as the root stack: the root's
 * active route is `Home`, the gate. The states nested below it stay as they are.
 */
export function PasswordNavigator({ navigation, screenProps }: NavigatorProps) {
  const factory = useNavigationFactory();
  const { routes, index } = navigation.state;
  const route = routes[index];
  const Screen = screens[route.name as keyof typeof screens] ?? PasswordCheckContainer;
  return (
    <View style={styles.fill} testID="password-navigator">
      <Screen navigation={factory.route(route)} screenProps={screenProps} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
