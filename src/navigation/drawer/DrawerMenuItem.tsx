/*
 * Draws one pressable row and reports a press with the row's own `route`. Because the route comes
 * back as an argument, a parent can give the same handler to many rows instead of a closure for
 * each. The row does no navigation itself; it only takes its colours from the theme.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import type { GlyphName } from '@/elements/icon/glyphNames';
import { useTheme } from '@/themes';

export interface DrawerMenuItemProps {
  /** the caption */
  children: string;
  icon: GlyphName;
  /** the drawer route the row opens */
  route: string;
  /**
   * Optional: without it the row still draws and takes the press, but nothing happens.
   */
  onPress?: (route: string) => void;
  size?: number;
  /**
   * Drops the line under the row, as for the last one in a list.
   */
  noBorder?: boolean;
}

/** One row of the drawer menu: caption at the left, glyph at the right. */
export function DrawerMenuItem({
  children,
  icon,
  route,
  onPress,
  size = 16,
  noBorder = false,
}: DrawerMenuItemProps) {
  const theme = useTheme();
  const handleClick = () => {
    if (onPress) onPress(route);
  };
  return (
    <TouchableOpacity
      testID={`drawer-item-${route}`}
      accessibilityRole="button"
      onPress={handleClick}
      style={[
        styles.row,
        noBorder
          ? styles.noBorder
          : { borderBottomWidth: 1, borderBottomColor: theme.colors.drawerItemBorderColor },
      ]}
    >
      <Text style={[styles.caption, { color: theme.colors.drawerContrastColor }]}>{children}</Text>
      <Icon name={icon} size={size} color={theme.colors.drawerIconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  noBorder: { borderBottomWidth: 0 },
  caption: { fontSize: 14, fontWeight: '500', letterSpacing: 0.6 },
});
