import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/themes';

import { Text } from '../base/views';
import { TOGGLE_RIPPLE } from './ripple';

export interface CheckboxProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
  /** Style of the whole row. */
  style?: StyleProp<ViewStyle>;
  checked?: boolean;
  /** Called with the new state; the box redraws from the caller's `checked`. */
  onCheckedChange?: (change: { checked: boolean }) => void;
  /** Space between the box's border and its glyph, px. */
  inset?: number;
  /** false: the box ignores taps and reports nothing. */
  editable?: boolean;
  /** Outer width and height of the box, border included, px; the glyph fits inside. */
  boxSize?: number;
  /** Label; a tap on it does not toggle the box. */
  children?: ReactNode;
}

const GLYPH_SIZE = 20;

/**
 * A check box with a label. The box is drawn here: the material one has neither a border nor
 * a ripple colour that a caller can set.
 */
export function Checkbox({
  checked = false,
  onCheckedChange,
  inset = 3,
  editable = true,
  boxSize,
  children,
  style,
  disabled,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  const inert = disabled === true || !editable || !onCheckedChange;
  // the border's 1 px on each side and the inset leave the rest to the glyph
  const glyphSize = boxSize === undefined ? GLYPH_SIZE : Math.max(1, boxSize - 2 - 2 * inset);
  const sized: ViewStyle | null =
    boxSize === undefined
      ? null
      : { width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' };
  return (
    <View style={[styles.row, style]}>
      <Pressable
        {...rest}
        disabled={inert}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: inert }}
        aria-checked={checked}
        android_ripple={TOGGLE_RIPPLE}
        onPress={() => onCheckedChange?.({ checked: !checked })}
        style={[
          styles.box,
          {
            padding: inset,
            borderColor: theme.colors.inputBorder,
            backgroundColor: theme.colors.inputBackground,
          },
          sized,
        ]}
      >
        {/* the material box's own glyphs; the pressable carries the role and state */}
        <MaterialCommunityIcons
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={glyphSize}
          style={boxSize === undefined ? undefined : { lineHeight: glyphSize }}
          color={checked ? theme.colors.toggleFill : theme.colors.inputBorder}
        />
      </Pressable>
      {children != null && (
        <Text style={[styles.label, { color: theme.colors.font }]}>{children}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 2 },
  label: { fontWeight: '400', fontSize: 10, marginLeft: 6 },
});
