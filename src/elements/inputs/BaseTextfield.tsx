import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useTheme } from '@/themes';

type PaperProps = Omit<TextInputProps, 'onChange' | 'onBlur' | 'style' | 'theme'>;

export interface BaseTextfieldProps extends Partial<PaperProps> {
  name?: string;
  placeholder?: string;
  textInputStyle?: StyleProp<TextStyle>;
  /** Underline colour. */
  tintColor?: string;
  /** Focused underline colour. */
  highlightColor?: string;
  onChange: (name: string, text: string) => void;
  onBlur?: (name: string, touched: true) => void;
  /** Underline height in px; 0 draws none. */
  underlineSize?: number;
  selectionColor?: string;
}

/** The one adapter over the material field: reports with the field's name first. */
export function BaseTextfield({
  name = '',
  placeholder,
  textInputStyle,
  tintColor,
  highlightColor,
  keyboardType,
  onChange,
  onBlur,
  underlineSize = 1,
  selectionColor,
  ...rest
}: BaseTextfieldProps) {
  const theme = useTheme();
  const text = StyleSheet.flatten(textInputStyle) ?? {};
  const hidden = underlineSize === 0 ? 'transparent' : undefined;
  return (
    <TextInput
      {...rest}
      mode="flat"
      dense
      placeholder={placeholder}
      keyboardType={keyboardType}
      onChangeText={(value: string) => onChange(name, value)}
      onBlur={() => onBlur?.(name, true)}
      underlineColor={hidden ?? tintColor}
      activeUnderlineColor={hidden ?? highlightColor}
      underlineStyle={{ height: underlineSize }}
      selectionColor={selectionColor ?? theme.colors.primary}
      cursorColor={selectionColor ?? theme.colors.primary}
      textColor={text.color as string | undefined}
      // paper reads size and weight from the outer style and draws the rest on the input
      style={[styles.field, { fontSize: text.fontSize, fontWeight: text.fontWeight }]}
      contentStyle={text}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
