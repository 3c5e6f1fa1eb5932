/*
 * Pins how a setting resolves to a theme and what the resulting record holds. It covers the
 * fallback to light, the one shared record per name, the complete set of colour keys, and the
 * split between palette and common colours that the merge relies on.
 */
import { commonTheme, darkTheme, getTheme, lightTheme } from '@/themes';

describe('getTheme', () => {
  it.each([
    ['no name', undefined, 'light', '#000000', 'dark-content'],
    ['"light"', 'light', 'light', '#000000', 'dark-content'],
    ['"dark"', 'dark', 'dark', '#fcfcfc', 'light-content'],
    ['an empty name', '', 'light', '#000000', 'dark-content'],
    ['an unknown name', 'night', 'light', '#000000', 'dark-content'],
    ['a differently cased name', 'Dark', 'light', '#000000', 'dark-content'],
  ])('with %s gives the %s theme', (_label, input, name, font, barStyle) => {
    const theme = getTheme(input);
    expect(theme.name).toBe(name);
    expect(theme.colors.font).toBe(font);
    expect(theme.styles.barStyle).toBe(barStyle);
    expect(theme.colors.primary).toBe('#faa632');
  });

  it('returns the identical record for the same name', () => {
    // toBe compares references: an equal but newly built record would fail here, and would make
    // every reader of the theme context redraw.
    expect(getTheme('dark')).toBe(getTheme('dark'));
    expect(getTheme()).toBe(getTheme('light'));
    expect(getTheme('unknown')).toBe(getTheme('light'));
  });

  it.each(['light', 'dark'])('the %s theme carries all 50 colours and the three fonts', (name) => {
    const theme = getTheme(name);
    // 44 palette keys plus 6 common ones; adding a colour means changing this figure.
    expect(Object.keys(theme.colors)).toHaveLength(50);
    for (const value of Object.values(theme.colors)) {
      // Short or long hex, or rgb() without spaces.
      expect(value).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6})|rgb\(\d{1,3},\d{1,3},\d{1,3}\))$/i);
    }
    expect(theme.typo).toEqual({
      primaryFont: 'Open Sans',
      headerFont: 'Lato',
      condensedFont: 'Roboto Condensed',
    });
  });

  it('keeps the palettes and the common colours apart', () => {
    const common = Object.keys(commonTheme.colors);
    expect(common).toHaveLength(6);
    expect(Object.keys(lightTheme.colors).sort()).toEqual(Object.keys(darkTheme.colors).sort());
    // Common colours are spread last when a theme is built, so a key present in both would
    // silently override the palette's value.
    expect(Object.keys(lightTheme.colors).filter((k) => common.includes(k))).toEqual([]);
  });

  it.each([
    'toggleFill',
    'simpleButtonBackgroundActive',
    'tabActiveColor',
    'walletBorder',
    'accountHeaderColor',
  ] as const)('%s is the same in both themes', (key) => {
    expect(getTheme('dark').colors[key]).toBe(getTheme('light').colors[key]);
  });

  it('gives frozen records', () => {
    const theme = getTheme('dark');
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow, so the nested colours need a check of their own.
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });
});
