import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

// react-native-web takes both on any view; the types know neither. The closed drawer waits
// beside the screen. Hidden overflow still scrolls when a focus, a find or a script asks it
// to, and the page stays shifted; clipped overflow is no scroll box at all.
const root = { userSelect: 'none', overflow: 'clip' } as unknown as ViewStyle;

/**
 * The web drawer uses no native gestures: a plain view keeps the gesture library out. A drag
 * over rows and buttons selects nothing, as on the phone; text fields and the text pages keep
 * their own selection.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View {...props} style={[root, style]} />;
}
