import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

// react-native-web takes it on any view; the types know it on texts alone. The closed drawer
// waits beside the screen: clipped, it gives the page nothing to scroll sideways to.
const root = { userSelect: 'none', overflow: 'hidden' } as unknown as ViewStyle;

/**
 * The web drawer uses no native gestures: a plain view keeps the gesture library out. A drag
 * over rows and buttons selects nothing, as on the phone; text fields and the text pages keep
 * their own selection.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View {...props} style={[root, style]} />;
}
