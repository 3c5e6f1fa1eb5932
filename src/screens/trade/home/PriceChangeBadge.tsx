/*
 * Draws a small box around its children, with box and text colours taken from the current theme
 * through `rowColors`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/themes';

import { rowColors } from './rowLook';

export interface PriceChangeBadgeProps {
  /**
   * Decides the colours alone; it is not checked against the text inside, so the caller must keep
   * the two in step.
   */
  upraising: boolean;
  children?: React.ReactNode;
}

/** The daily change in a small box: green when rising, red when falling. */
export function PriceChangeBadge({ upraising, children }: PriceChangeBadgeProps) {
  const look = rowColors(useTheme());
  return (
    <View
      testID="price-change-badge"
      style={[styles.box, upraising ? look.badgeRising : look.badgeFalling]}
    >
      <Text style={[styles.text, upraising ? look.badgeTextRising : look.badgeTextFalling]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `minWidth` keeps short figures in boxes of equal width, while longer ones can still widen
 * theirs.
 */
const styles = StyleSheet.create({
  box: { minWidth: 64, paddingVertical: 4, paddingHorizontal: 6, borderRadius: 3 },
  text: { fontSize: 13, textAlign: 'center' },
});
