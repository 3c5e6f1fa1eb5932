/*
 * Lays a units label over the right end of a Textfield and draws both in one tone. Text styles
 * stack in three layers: Textfield's own at the bottom, the figures record over it, the caller's
 * on top.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableOn, useTheme } from '@/themes';

import { Textfield, type TextfieldProps } from './Textfield';
import { combineTextStyle } from './textStyle';

export interface UnitsTextfieldProps extends TextfieldProps {
  /** Shown at the right edge, as "WETH". */
  units?: string;
}

/** A figure field with its units at the right; the padding keeps typed text clear of them. */
export function UnitsTextfield({
  units,
  size = 'default',
  textInputStyle,
  ...field
}: UnitsTextfieldProps) {
  const theme = useTheme();
  const small = size === 'small';
  // The accent serves only where it can be read on the background; otherwise readableOn picks
  // another of the theme's colours.
  const tone = readableOn(theme.colors.primary, theme.colors.background, theme.colors);
  // The label is positioned absolutely and takes no room in the layout, so these 50 px are what
  // reserves its place.
  const figures = {
    paddingRight: 50,
    fontFamily: theme.typo.condensedFont,
    color: tone,
    fontSize: small ? 12 : 14,
  };
  return (
    <View>
      <Textfield
        placeholderTextColor={theme.colors.inputFont}
        size={size}
        {...field}
        textInputStyle={combineTextStyle(textInputStyle, figures)}
      />
      <Text
        style={[
          styles.units,
          { top: small ? 0 : 8, fontFamily: theme.typo.condensedFont, color: tone },
        ]}
      >
        {units}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  units: { position: 'absolute', right: 0, fontSize: 14, fontWeight: '400', letterSpacing: 0.4 },
});
