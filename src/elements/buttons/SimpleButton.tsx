/*
 * Draws a fixed-size chip whose ground and caption colours follow `active` and whose opacity
 * follows `enabled`. It keeps no state, so the caller has to change `active` itself after a press.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type TouchableHighlightProps } from 'react-native';

import { useTheme } from '@/themes';

import { HighlightTouchable, Text } from '../base/views';

/**
 * `onPress` and `children` are left out of the inherited props because they are declared anew: the
 * handler receives the children, not a press event.
 */
export interface SimpleButtonProps extends Omit<TouchableHighlightProps, 'onPress' | 'children'> {
  children?: ReactNode;
  /** Highlighted state. */
  active?: boolean;
  /** Whether a press does anything. */
  enabled?: boolean;
  /** Called with the button's `children`. */
  onPress?: (children: ReactNode) => void;
}

/** A small two-state chip button. */
export const SimpleButton = React.memo(function SimpleButton({
  children,
  active = true,
  enabled = true,
  onPress,
  style,
  ...touchable
}: SimpleButtonProps) {
  const theme = useTheme();
  // The order of props matters. `touchable` comes after the accessibility props, so a caller can
  // replace them, but before `onPress`, so the `enabled` check stays in place. The caller's
  // `style` is last and wins over size and colours.
  return (
    <HighlightTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: active }}
      {...touchable}
      onPress={() => {
        // The touchable itself is not disabled; a press still arrives here and is dropped when
        // `enabled` is false.
        if (enabled && onPress) onPress(children);
      }}
      style={[
        styles.button,
        {
          backgroundColor: active
            ? theme.colors.simpleButtonBackgroundActive
            : theme.colors.simpleButtonBackground,
          opacity: enabled ? 1 : 0.65,
        },
        style,
      ]}
    >
      <Text
        style={[
          styles.caption,
          { fontFamily: theme.typo.primaryFont, color: active ? '#000' : '#fff' },
        ]}
      >
        {children}
      </Text>
    </HighlightTouchable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 21,
    alignSelf: 'center',
    marginLeft: 3,
    alignItems: 'center',
    justifyContent: 'center',
    // a wrapped line would otherwise shrink to its content and sit at the left edge
    alignContent: 'center',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 2,
  },
  caption: { fontSize: 12, textAlign: 'center' },
});
