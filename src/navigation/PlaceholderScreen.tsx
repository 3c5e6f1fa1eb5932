import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer, Text } from '@/elements';

import type { ScreenComponent, ScreenProps } from './types';

/** A screen that holds a route's place until its own screen is built. */
export function createPlaceholderScreen(area: string): ScreenComponent {
  function PlaceholderScreen({ navigation }: ScreenProps) {
    // Read from the route at each draw, so one placeholder can serve several routes and each gets
    // its own test id.
    const name = navigation.state.name;
    return (
      <ScreenContainer testID={`placeholder-${name}`} style={styles.center}>
        <Text style={styles.caption}>{name}</Text>
      </ScreenContainer>
    );
  }
  // Gives React's messages a distinct name: the area `Trade` yields `PlaceholderTradeScreen`.
  PlaceholderScreen.displayName = `Placeholder${area}Screen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16 },
});
