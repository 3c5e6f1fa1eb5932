import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/themes';

import { BaseTextfield, type BaseTextfieldProps } from './BaseTextfield';
import { combineTextStyle } from './textStyle';

export type FieldSize = 'small' | 'default';

export interface TextfieldProps extends Omit<BaseTextfieldProps, 'name' | 'onChange' | 'onBlur'> {
  name: string;
  value?: string;
  onChange: (name: string, text: string) => void;
  onBlur?: (name: string, touched: true) => void;
  /** The forms set it while the field has a message and has been left. */
  error?: boolean;
  /** The text's colour in error; a form on a ground where the red cannot be read gives its own. */
  errorColor?: string;
  placeholder?: string;
  type?: 'text' | 'number' | 'password';
  textInputStyle?: StyleProp<TextStyle>;
  size?: FieldSize;
}

/** The kit's single-line field. A property it does not name wins over its own setting. */
export function Textfield({
  name,
  value = '',
  onChange,
  onBlur,
  error = false,
  errorColor,
  placeholder,
  type = 'text',
  textInputStyle,
  size = 'default',
  ...rest
}: TextfieldProps) {
  const theme = useTheme();
  const small = size === 'small';
  const own: TextStyle = {
    fontFamily: 'Open Sans',
    fontWeight: '300',
    color: theme.colors.inputFont,
    fontSize: small ? 10 : 14,
    paddingTop: small ? 2 : 6,
    paddingBottom: small ? 2 : 6,
  };
  return (
    <BaseTextfield
      name={name}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      tintColor={theme.colors.inputBorder}
      highlightColor={theme.colors.primary}
      placeholderTextColor={theme.colors.inputFont}
      keyboardType={type === 'number' ? 'numeric' : 'default'}
      secureTextEntry={type === 'password'}
      returnKeyType="done"
      textInputStyle={combineTextStyle(
        textInputStyle,
        own,
        error ? (errorColor ?? theme.colors.danger) : undefined,
      )}
      {...rest}
    />
  );
}
