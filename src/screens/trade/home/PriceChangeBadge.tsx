import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/themes';

export interface PriceChangeBadgeProps {
  upraising: boolean;
  children?: React.ReactNode;
}

/** The daily change in a small box: green when rising, red when falling. */
export function PriceChangeBadge({ upraising, children }: PriceChangeBadgeProps) {
  const { colors, typo } = useTheme();
  return (
    <View
      testID="price-change-badge"
      style={[styles.box, { backgroundColor: upraising ? colors.success : colors.danger }]}
    >
      <Text
        style={[
          styles.text,
          {
            fontFamily: typo.condensedFont,
            color: upraising ? colors.buttonLight : colors.buttonDark,
          },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 64, paddingVertical: 4, paddingHorizontal: 6, borderRadius: 3 },
  text: { fontSize: 13, textAlign: 'center' },
});
