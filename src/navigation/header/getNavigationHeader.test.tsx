/*
 * Checks the options that `getNavigationHeader` builds, calling it directly with a stub navigation
 * and a real theme. Titles are tested per locale and colours per theme. The menu button is
 * rendered and pressed, since its effect shows only in what it sends to `navigate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlyphIcon } from '@/elements/icon/Icon';
import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import type { Navigation } from '../navigation';
import { getNavigationHeader } from './getNavigationHeader';

/**
 * Holds just the route and a `navigate` that records names in `calls`; the double cast covers the
 * members left out.
 */
const navigationAt = (name: string, calls: string[] = []) =>
  ({
    state: { key: `${name}-1`, name },
    navigate: (to: string) => calls.push(to),
  }) as unknown as Navigation;

// an icon drawn before its font is in redraws later, outside the test's act
beforeAll(() => GlyphIcon.loadFont());
// The locale outlives a test, so the 'cn' case would otherwise carry over into the next ones.
afterEach(() => setLocale('en'));

describe('getNavigationHeader', () => {
  it.each([
    ['en', 'WalletHome', 'Wallet'],
    ['cn', 'SettingsLanguage', '语言'],
  ])('in %s titles %s with its route text', (locale, route, title) => {
    setLocale(locale);
    const options = getNavigationHeader({
      navigation: navigationAt(route),
      screenProps: { theme: getTheme('light') },
    });
    expect(options.title).toBe(title);
  });

  it.each(['light', 'dark'] as const)('takes its colours from the %s theme', (name) => {
    const theme = getTheme(name);
    const options = getNavigationHeader({
      navigation: navigationAt('TradeHome'),
      screenProps: { theme },
    });
    // `toMatchObject` ignores the title and the button, which have tests of their own.
    expect(options).toMatchObject({
      headerTintColor: theme.colors.headerContrastColor,
      headerStyle: { backgroundColor: theme.colors.background, borderBottomColor: 'transparent' },
      headerBackTitle: null,
    });
  });

  it('its menu button opens the drawer, tinted by the theme', () => {
    const calls: string[] = [];
    const theme = getTheme('dark');
    const options = getNavigationHeader({
      navigation: navigationAt('Contact', calls),
      screenProps: { theme },
    });
    // The button reads its colour through `useTheme`, not from the options, so it needs the
    // provider around it.
    render(<ThemeProvider theme={theme}>{options.headerRight}</ThemeProvider>);
    const button = screen.getByTestId('header-menu');
    expect(screen.UNSAFE_getByProps({ name: 'menu-open' }).props.color).toBe(
      theme.colors.headerContrastColor,
    );
    fireEvent.press(button);
    expect(calls).toEqual(['DrawerOpen']);
  });
});
