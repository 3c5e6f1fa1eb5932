/*
 * Draws the menu from a fixed table of rows and turns presses into navigation on the drawer's own
 * `navigation` object. One handler serves every row: DrawerMenuItem gets the row's route and calls
 * back with a route name. Nothing is kept here, so the open drawer and the area shown both follow
 * from the navigation state.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/elements/icon/Icon';
import type { GlyphName } from '@/elements/icon/glyphNames';
import { useTheme } from '@/themes';
import { t, type TranslationKey } from '@/translations';

import { DrawerClose } from '../actions';
import type { Navigation } from '../navigation';
import type { DrawerRoute } from '../routes';
import { DrawerMenuItem } from './DrawerMenuItem';

interface MenuRow {
  /**
   * A key, not text: it is translated on each draw instead of once when the module loads.
   */
  caption: TranslationKey;
  icon: GlyphName;
  route: DrawerRoute;
  size: number;
  /**
   * Set on the last row alone; it has to move along if another row is added below.
   */
  noBorder?: boolean;
}

/**
 * Drawn in this order. The route doubles as the React key, so an area can appear only once.
 */
export const MENU_ROWS: readonly MenuRow[] = [
  { caption: 'menu.trade', icon: 'trade', route: 'Trade', size: 14 },
  { caption: 'menu.wallet', icon: 'wallet', route: 'Wallet', size: 16 },
  { caption: 'menu.settings', icon: 'settings', route: 'Settings', size: 18 },
  { caption: 'menu.contact', icon: 'contact', route: 'Contact', size: 16, noBorder: true },
];

const logo = require('../../../assets/icons/logo.png') as number;

/** The drawer's content: logo, close control, one row per area. */
export function DrawerMenu({ navigation }: { navigation: Navigation<unknown> }) {
  const theme = useTheme();
  // Two separate steps: the first picks the area, the second closes the drawer. The row of the
  // area already on show therefore still closes the menu.
  const handleMenuClick = (route: string) => {
    navigation.navigate(route);
    navigation.navigate(DrawerClose);
  };
  const handleClose = () => navigation.navigate(DrawerClose);
  return (
    <SafeAreaView
      testID="drawer-menu"
      style={[styles.menu, { backgroundColor: theme.colors.backgroundMenu }]}
    >
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <TouchableOpacity
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={t('names.close')}
          onPress={handleClose}
        >
          <Icon name="back" size={16} color={theme.colors.drawerContrastColor} />
        </TouchableOpacity>
      </View>
      {MENU_ROWS.map((row) => (
        <DrawerMenuItem
          key={row.route}
          icon={row.icon}
          route={row.route}
          size={row.size}
          noBorder={row.noBorder}
          onPress={handleMenuClick}
        >
          {t(row.caption)}
        </DrawerMenuItem>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 36, height: 58, marginLeft: 5 },
});
