/*
 * Checks the text elements through the index they are exported from, mostly once per theme. Each
 * case draws inside a provider for the named theme and reads the flattened style of the text it
 * finds. Literal colours are used where both themes must agree, and theme lookups where they may
 * differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { getTheme, ThemeProvider } from '@/themes';

import { GlyphIcon } from '../icon/Icon';
import { A, GreenLabel, HeadBar, RedLabel, Roboto, RobotoText, WarningLabel } from './index';

const inTheme = (name: string, node: React.ReactElement) =>
  render(<ThemeProvider theme={getTheme(name)}>{node}</ThemeProvider>);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Returning the call's result lets Jest wait for the font before a test looks for a glyph.
beforeAll(() => GlyphIcon.loadFont());

describe.each(['light', 'dark'])('texts in the %s theme', (theme) => {
  it('GreenLabel and RedLabel differ only in colour', () => {
    inTheme(
      theme,
      <>
        <GreenLabel>buy</GreenLabel>
        <RedLabel>sell</RedLabel>
      </>,
    );
    // Colour is split off so that the remaining styles can be compared as a whole; any other
    // difference between the two labels fails the test.
    const { color: green, ...greenRest } = styleOf('buy');
    const { color: red, ...redRest } = styleOf('sell');
    expect([green, red]).toEqual(['#2a986f', '#f25c74']);
    expect(greenRest).toEqual(redRest);
    expect(greenRest).toMatchObject({ fontFamily: 'Roboto Condensed', fontSize: 12 });
  });

  it('Roboto has no colour of its own', () => {
    inTheme(theme, <Roboto>1.25</Roboto>);
    expect(styleOf('1.25').color).toBeUndefined();
    expect(styleOf('1.25').fontFamily).toBe('Roboto Condensed');
    expect(RobotoText).toBe(Roboto);
  });

  it('WarningLabel draws its glyph in the accent colour and its text in the base colour', () => {
    inTheme(theme, <WarningLabel testID="w">Keep your words safe</WarningLabel>);
    expect(styleOf('Keep your words safe').color).toBe(getTheme(theme).colors.font);
    // The glyph is itself a text, so it is found by its character; the accent colour is the same
    // in both themes.
    expect(StyleSheet.flatten(screen.getByText('\ue90b').props.style).color).toBe('#faa632');
  });

  it('HeadBar asks for the theme bar style', () => {
    inTheme(theme, <HeadBar />);
    // Looked up by component type because the status bar renders no element of its own that a
    // query could find. A dark theme needs light content, and the reverse.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      theme === 'dark' ? 'light-content' : 'dark-content',
    );
  });
});

describe('labels', () => {
  // `onPress` is not listed in `omit`, so `styled` passes it on to the base text.
  it("hand other properties to the text, as a link's press", () => {
    const onPress = jest.fn();
    render(<A onPress={onPress}>terms</A>);
    fireEvent.press(screen.getByText('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
