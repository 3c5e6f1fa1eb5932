import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/themes';

import { Textfield, type TextfieldProps } from './Textfield';

export interface IconTextfieldProps extends TextfieldProps {
  /** One glyph element; it is recoloured to the field's underline colour. */
  children?: React.ReactElement<{ color?: string }>;
}

// one record for every field, so the indent never changes between draws
const indent = { paddingLeft: 34 };

export function IconTextfield({ children, textInputStyle, ...field }: IconTextfieldProps) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.icon}>
        {children ? React.cloneElement(children, { color: theme.colors.inputBorder }) : null}
      </View>
      <Textfield {...field} textInputStyle={textInputStyle ?? indent} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 7, left: 9, width: 40 },
});
