/*
 * Draws the drawer's menu inside a real theme with a navigation stub, then checks its captions,
 * what its presses navigate to and its colours. Each test draws the menu afresh through
 * `drawMenu`, which returns the list that later presses fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlyphIcon } from '@/elements/icon/Icon';
import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import type { Navigation } from '../navigation';
import { DrawerMenu } from './DrawerMenu';

function drawMenu(theme: 'light' | 'dark' = 'light') {
  const calls: string[] = [];
  // The stub has `navigate` alone and records just the route name, so a test can check both the
  // calls and their order.
  const navigation = { navigate: (name: string) => calls.push(name) } as unknown as Navigation;
  render(
    <ThemeProvider theme={getTheme(theme)}>
      <DrawerMenu navigation={navigation} />
    </ThemeProvider>,
  );
  return calls;
}

/**
 * Takes the first child of each row, so a row's caption must stay ahead of anything else in it.
 */
const captions = () =>
  ['Trade', 'Wallet', 'Settings', 'Contact'].map(
    (route) => screen.getByTestId(`drawer-item-${route}`).children[0],
  );
const textOf = (node: unknown) => (node as { props: { children: string } }).props.children;

// an icon drawn before its font is in redraws later, outside the test's act
beforeAll(() => GlyphIcon.loadFont());
// The locale outlives a single test, so the Chinese case would otherwise leak into the ones after
// it.
afterEach(() => setLocale('en'));

describe('DrawerMenu', () => {
  it.each([
    ['en', ['TRADE', 'WALLET', 'SETTINGS', 'CONTACT US']],
    ['cn', ['交易', '钱包', '设置', '联系我们']],
  ])('lists the four areas in order, in %s', (locale, expected) => {
    // Set before drawing, so the first draw already has the captions in this language.
    setLocale(locale);
    drawMenu();
    expect(captions().map(textOf)).toEqual(expected);
  });

  it.each(['Trade', 'Wallet', 'Settings', 'Contact'])(
    'the %s row opens its area, then closes the drawer',
    (route) => {
      const calls = drawMenu();
      fireEvent.press(screen.getByTestId(`drawer-item-${route}`));
      // The order counts: the area is navigated to first, and the drawer's close comes second.
      expect(calls).toEqual([route, 'DrawerClose']);
    },
  );

  it('the close control only closes the drawer', () => {
    const calls = drawMenu();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(calls).toEqual(['DrawerClose']);
  });

  it('takes every colour from the theme; the last row has no rule', () => {
    drawMenu('dark');
    // Expected colours are read from the theme itself, so a changed palette does not break the
    // test.
    const dark = getTheme('dark').colors;
    expect(StyleSheet.flatten(screen.getByTestId('drawer-menu').props.style).backgroundColor).toBe(
      dark.backgroundMenu,
    );
    // A style may be a nested array; flattening merges it into one object whose later entries win.
    const rule = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`drawer-item-${route}`).props.style);
    expect(rule('Trade')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: dark.drawerItemBorderColor,
    });
    expect(rule('Contact').borderBottomWidth).toBe(0);
  });
});
