import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

import { useTheme } from '@/themes';

import { Text } from '../base/views';

type PaperCheckboxProps = React.ComponentProps<typeof PaperCheckbox.Android>;

export interface CheckboxProps extends Omit<PaperCheckboxProps, 'status' | 'onPress' | 'style'> {
  /** Style of the whole row (the material box takes no style of its own). */
  style?: StyleProp<ViewStyle>;
  checked?: boolean;
  /** Called with the new state; the box redraws from the caller's `checked`. */
  onCheckedChange?: (change: { checked: boolean }) => void;
  /** Space around the box, px. */
  inset?: number;
  /** false: the box ignores taps and reports nothing. */
  editable?: boolean;
  /** Label; a tap on it does not toggle the box. */
  children?: ReactNode;
}

export function Checkbox({
  checked = false,
  onCheckedChange,
  inset = 3,
  editable = true,
  children,
  style,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.box, { padding: inset, backgroundColor: theme.colors.inputBackground }]}>
        <PaperCheckbox.Android
          {...rest}
          status={checked ? 'checked' : 'unchecked'}
          color={theme.colors.toggleFill}
          uncheckedColor={theme.colors.inputBorder}
          onPress={
            editable && onCheckedChange ? () => onCheckedChange({ checked: !checked }) : undefined
          }
        />
      </View>
      {children != null && (
        <Text style={[styles.label, { color: theme.colors.font }]}>{children}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 2 },
  label: { fontWeight: '400', fontSize: 10, marginLeft: 6 },
});
