/*
 * Draws a one-line caption on a gradient inside a touchable and derives its whole look from the
 * props, without state. `size` fixes the height, height and `rounded` give the corner radius, and
 * `enabled` decides both the opacity and whether presses are answered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface GradientButtonProps {
  /** The caption. */
  children: string;
  /** The two gradient colours, start to end. */
  colors: readonly [string, string];
  rounded?: boolean;
  size?: 'small' | 'large';
  /** false makes the button ignore presses; absent counts as enabled. */
  enabled?: boolean;
  onPress?: () => void;
  className?: string;
  testID?: string;
}

const HEIGHT = { small: 40, large: 50 } as const;

/** A caption over a left-to-right two-colour gradient. */
export function GradientButton({
  children,
  colors,
  rounded = false,
  size = 'small',
  enabled,
  onPress,
  testID,
}: GradientButtonProps) {
  // Compared with `false` itself, because `!enabled` would also disable each button whose caller
  // leaves the property out.
  const disabled = enabled === false;
  const height = HEIGHT[size];
  // Half the height gives fully round ends: 40 gives 20 and 50 gives 25. Otherwise the radius is 4
  // at either size.
  const radius = rounded ? height / 2 : 4;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.touch, { borderRadius: radius }, disabled && styles.disabled]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, { height, borderRadius: radius }]}
      >
        <Text style={[styles.caption, size === 'large' && styles.captionLarge]} numberOfLines={1}>
          {children}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `touch` hides its overflow, so what it holds is clipped to the radius set on it. The gradient's
 * height is fixed, which is why the caption is held to one line.
 */
const styles = StyleSheet.create({
  touch: { overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  gradient: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  caption: { color: '#fff', fontFamily: 'Open Sans', fontSize: 14, fontWeight: '600' },
  captionLarge: { fontSize: 16 },
});
