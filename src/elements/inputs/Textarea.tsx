/*
 * Draws a dark multi-line box whose text is held by the caller. Changes go out as (name, text) and
 * a blur as (name, true), so one pair of handlers can serve several fields of a form.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/themes';

export interface TextareaProps extends Omit<TextInputProps, 'onChange' | 'onBlur' | 'value'> {
  name: string;
  value: string;
  placeholder?: string;
  error?: boolean;
  /** Minimum height in px. */
  height?: number;
  numberOfLines?: number;
  onChange?: (name: string, text: string) => void;
  onBlur?: (name: string, touched: true) => void;
}

export function Textarea({
  name,
  value,
  placeholder,
  error = false,
  height = 120,
  numberOfLines = 10,
  onChange,
  onBlur,
  style,
  ...rest
}: TextareaProps) {
  // Without an error the border has the colour of the background: it is not seen, but its 1 px
  // stays, so the box keeps its size when an error appears.
  const theme = useTheme();
  return (
    <TextInput
      {...rest}
      multiline
      numberOfLines={numberOfLines}
      value={value}
      placeholder={placeholder}
      // fixed text colours: the box is dark in both themes
      placeholderTextColor="#c1c1c1"
      onChangeText={(text) => onChange?.(name, text)}
      onBlur={() => onBlur?.(name, true)}
      style={[
        styles.box,
        {
          minHeight: height,
          backgroundColor: theme.colors.backgroundMenu,
          borderColor: error ? theme.colors.danger : theme.colors.backgroundMenu,
        },
        style,
      ]}
    />
  );
}

/**
 * Android centres multi-line text vertically unless told otherwise; 'top' starts it at the first
 * line.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 10,
    color: '#fcfcfc',
    fontStyle: 'italic',
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
