import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ControlIcon from './ControlIcon';
import { GlyphIcon } from './Icon';
import MaterialGlyphs from './MaterialGlyphs';

describe('the material controls draw from the app icon font', () => {
  // one family, one font file: loading it for Icon loads it for the controls
  beforeAll(() => GlyphIcon.loadFont());

  it.each([
    ['checkbox-marked', 0xe940],
    ['checkbox-blank-outline', 0xe941],
    ['minus-box', 0xe942],
  ])('"%s" is U+%s of icomoon in the given colour', (name, code) => {
    render(<ControlIcon testID="g" name={name} size={24} color="#2a986f" direction="ltr" />);
    // The glyph is hidden from assistive technology, so the query has to ask for hidden elements.
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    const style = StyleSheet.flatten(glyph.props.style);
    // Children can be one string or an array; flattening and joining compares the drawn text
    // either way.
    expect([glyph.props.children].flat().join('')).toBe(String.fromCodePoint(code));
    expect(style).toMatchObject({ fontFamily: 'icomoon', color: '#2a986f', fontSize: 24 });
  });

  it('draws nothing for a glyph the font lacks', () => {
    render(<ControlIcon testID="g" name="camera" size={24} direction="ltr" />);
    // Including hidden elements matters here too: otherwise null could mean a glyph that is drawn
    // but hidden.
    expect(screen.queryByTestId('g', { includeHiddenElements: true })).toBeNull();
  });

  it("the kit's check box glyphs, under the material set's names", () => {
    render(<MaterialGlyphs testID="m" name="checkbox-blank-outline" size={20} color="#4b4c4d" />);
    const glyph = screen.getByTestId('m');
    expect([glyph.props.children].flat().join('')).toBe(String.fromCodePoint(0xe941));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon' });
  });
});
