/*
 * Renders `Icon` inside a real theme and checks the character, font family and colour that reach
 * the text node. `inTheme` supplies the provider that `Icon` reads its default colour from, and
 * `drawn` collapses the node's style so that the winning colour is the one compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { styled } from '@/elements/styled';
import { getTheme, ThemeProvider } from '@/themes';

import { GlyphIcon, Icon } from './Icon';

const inTheme = (name: string, node: React.ReactElement) =>
  render(<ThemeProvider theme={getTheme(name)}>{node}</ThemeProvider>);

const drawn = (testID: string) => {
  const glyph = screen.getByTestId(testID);
  const style = StyleSheet.flatten(glyph.props.style);
  return {
    text: [glyph.props.children].flat().join(''),
    color: style.color,
    family: style.fontFamily,
  };
};

/**
 * Puts a theme colour into the style, to be tested against an explicit `color` prop.
 */
const Tinted = styled(Icon, (theme) => ({ color: theme.colors.danger }));

describe('Icon', () => {
  beforeAll(() => GlyphIcon.loadFont());

  it.each([
    ['copy', 0xe91b],
    ['coin-yen', 0xe93e],
  ] as const)('draws "%s" as its code point in the icomoon family', (name, code) => {
    inTheme('light', <Icon testID="i" name={name} size={12} />);
    expect(drawn('i').text).toBe(String.fromCodePoint(code));
    expect(drawn('i').family).toBe('icomoon');
  });

  // The row with '' pins the fallback for an empty colour: replacing `||` with `??` in `Icon`
  // would break it.
  it.each([
    ['light', undefined, '#4b4c4d'],
    ['dark', undefined, '#fcfcfc'],
    ['light', '', '#4b4c4d'],
    ['light', '#2a986f', '#2a986f'],
    ['dark', '#2a986f', '#2a986f'],
  ])('in the %s theme with color %p is %s', (theme, color, expected) => {
    inTheme(theme, <Icon testID="i" name="copy" color={color} />);
    expect(drawn('i').color).toBe(expected);
  });

  // Both themes expect '#f25c74' for the tinted icon, so changing `danger` in just one of them
  // fails that theme's case.
  it.each(['light', 'dark'])(
    'lets a restyled colour or a style colour win over `color` (%s)',
    (theme) => {
      inTheme(
        theme,
        <>
          <Tinted testID="a" name="copy" color="#2a986f" />
          <Icon testID="b" name="copy" color="#2a986f" style={{ color: '#123456' }} />
        </>,
      );
      expect(drawn('a').color).toBe('#f25c74');
      expect(drawn('b').color).toBe('#123456');
    },
  );
});
