/*
 * Sends the DrawerOpen pseudo route through the screen's `navigation`, which leaves the opening
 * itself to the navigation state that DrawerStack reads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import { useTheme } from '@/themes';
import { t } from '@/translations';

import { DrawerOpen } from '../actions';
import type { Navigation } from '../navigation';

/** The right end of every stack header: opens the drawer. */
export function HeaderMenuButton({ navigation }: { navigation: Navigation }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel={t('names.menu')}
      style={styles.touch}
      onPress={() => navigation.navigate(DrawerOpen)}
    >
      <Icon name="menu-open" size={14} color={theme.colors.headerContrastColor} />
    </TouchableOpacity>
  );
}

/**
 * Inside StackHeader's right-hand row, `flex: 1` spreads the touch area over the width the title
 * leaves, while `flex-end` keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
});
