import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The web drawer uses no native gestures: a plain view keeps the gesture library out. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
