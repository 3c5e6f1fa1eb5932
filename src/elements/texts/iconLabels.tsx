import React from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { useTheme } from '@/themes';

import { Text } from '../base/views';
import { Icon } from '../icon/Icon';

/** A notice: the info glyph, then the text. Properties go to the text. */
export function AlertLabel({ style, ...text }: TextProps) {
  return (
    <View style={styles.alertRow}>
      <Icon name="info" size={25} style={styles.alertGlyph} />
      <Text {...text} style={[styles.alertText, style]} />
    </View>
  );
}

/** A warning: the warning glyph in the accent colour, then the wrapping text. */
export function WarningLabel({ style, ...text }: TextProps) {
  const theme = useTheme();
  return (
    <View style={styles.warningRow}>
      <Icon name="warning" size={25} color={theme.colors.primary} style={styles.warningGlyph} />
      <Text {...text} style={[styles.warningText, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  alertRow: { flexDirection: 'row' },
  alertGlyph: { marginTop: 8, marginRight: 6 },
  alertText: { fontFamily: 'Lato', fontSize: 12, fontWeight: '400', marginVertical: 5 },
  warningRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  warningGlyph: { marginRight: 15 },
  warningText: {
    flex: 1,
    fontFamily: 'Open Sans',
    fontSize: 11,
    fontWeight: '600',
    marginVertical: 5,
  },
});
