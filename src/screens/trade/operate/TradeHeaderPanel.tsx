/*
 * Centres its children in a padded band coloured from the theme, and is memoised, though children
 * passed as new elements still make it draw again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/themes';

function TradeHeaderPanelBase({ children }: { children?: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.tradeHeaderBackground }]}>
      {children}
    </View>
  );
}

/** The band over the buy/sell screen's columns. */
export const TradeHeaderPanel = React.memo(TradeHeaderPanelBase);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
