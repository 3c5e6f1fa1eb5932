/*
 * Draws a one-row search field: a search glyph, a text field without an underline, and a clear
 * button while there is text. The text lives with the caller: typing and clearing both go out
 * through onChange with the field's name, and the row shows whatever value comes back. An absent
 * value counts as empty, so the clear button stays away.
 */
import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readableOn, useTheme } from '@/themes';
import { t } from '@/translations';

import { Icon } from '../icon/Icon';
import { BaseTextfield, type BaseTextfieldProps } from './BaseTextfield';

export interface SearchInputProps extends Omit<BaseTextfieldProps, 'name' | 'value' | 'onChange'> {
  name?: string;
  value?: string;
  onChange: (name: string, text: string) => void;
  placeholder?: string;
}

/** The search row; its clear glyph hides the keyboard and reports the empty text. */
export function SearchInput({
  name = '',
  value = '',
  onChange,
  placeholder,
  ...rest
}: SearchInputProps) {
  const theme = useTheme();
  // the green cannot be read on the day's dark grey row
  const glyph = readableOn(theme.colors.success, theme.colors.inputSearchBackground, theme.colors);
  // Nothing is reset here: the text and the clear button stay until the caller passes the empty
  // value back.
  const clear = () => {
    Keyboard.dismiss();
    onChange(name, '');
  };
  // Further properties are spread after the field's own settings, so a caller's textInputStyle
  // replaces the italic record whole instead of merging with it.
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.inputSearchBackground }]}>
      <Icon name="search" size={14} color={glyph} />
      <View style={styles.field}>
        <BaseTextfield
          name={name}
          value={value}
          placeholder={placeholder}
          onChange={onChange}
          underlineSize={0}
          placeholderTextColor={theme.colors.inputSearchPlaceholder}
          selectionColor={theme.colors.success}
          textInputStyle={{
            fontFamily: theme.typo.primaryFont,
            fontStyle: 'italic',
            fontSize: 12,
            color: theme.colors.inputSearchPlaceholder,
          }}
          {...rest}
        />
      </View>
      {value !== '' ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('names.clear_search')}
          onPress={clear}
        >
          <Icon name="cancel" size={14} color={theme.colors.danger} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  field: { flex: 1, marginHorizontal: 10 },
});
