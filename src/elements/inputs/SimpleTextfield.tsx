/*
 * Draws a small bordered TextInput whose text is held by the caller. A change goes out as {value,
 * name}, and the box shows the value handed back.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/themes';

export interface SimpleTextfieldProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  name: string;
  value: string;
  /** Reports one record, unlike the other fields. */
  onChange?: (change: { value: string; name: string }) => void;
}

export function SimpleTextfield({ name, value, onChange, style, ...rest }: SimpleTextfieldProps) {
  const theme = useTheme();
  // Spread first, the remaining properties cannot replace the value or the change handler; the
  // caller's style, last in its list, can still override the box.
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={(text) => onChange?.({ value: text, name })}
      style={[styles.box, { borderColor: theme.colors.inputLightBorder }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    paddingVertical: 2,
    paddingHorizontal: 5,
    flex: 1,
    maxWidth: 120,
    fontSize: 11,
  },
});
