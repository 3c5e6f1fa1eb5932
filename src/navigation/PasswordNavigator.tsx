import React from 'react';
import { StyleSheet, View } from 'react-native';

import PasswordCheckContainer from '@/screens/password/PasswordCheckContainer';

import { useNavigationFactory } from './NavigationContext';
import type { NavigatorProps } from './types';

/**
 * Drawn while the app is locked, from the same navigation state as the root stack: the root's
 * active route is `Home`, the gate. The states nested below it stay as they are.
 */
export function PasswordNavigator({ navigation, screenProps }: NavigatorProps) {
  const factory = useNavigationFactory();
  const { routes, index } = navigation.state;
  return (
    <View style={styles.fill} testID="password-navigator">
      <PasswordCheckContainer navigation={factory.route(routes[index])} screenProps={screenProps} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
