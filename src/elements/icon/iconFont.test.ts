/*
 * Parses the shipped icon font and holds it against a hand-written table of names, code points and
 * widths, the selection record, the glyph name list and the NOTICE file. The table drives most
 * checks, so a change to the glyph set has to be made in the font, the record, the name list and
 * the table together. The checkbox glyphs are checked apart, since they are in the font but must
 * stay out of the record.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

import { controlGlyphs } from './controlGlyphs';
import { glyphNames } from './glyphNames';
import iconSelection from './selection.json';

const root = join(__dirname, '../../..');

// name, code point, advance width of every glyph of the set
const expected: [string, number, number][] = [
  ['copy', 0xe91b, 1024],
  ['coin-dai', 0xe918, 1024],
  ['coin-eth', 0xe919, 652],
  ['coin-zrx', 0xe91a, 1024],
  ['trash', 0xe917, 832],
  ['arrow-up', 0xe914, 801],
  ['cross-arrows', 0xe912, 1024],
  ['selection-arrow', 0xe913, 1621],
  ['cancel', 0xe90e, 1024],
  ['full-star', 0xe90f, 1088],
  ['menu-open', 0xe910, 1440],
  ['outline-star', 0xe911, 1088],
  ['backup', 0xe90c, 1536],
  ['edit', 0xe90d, 1176],
  ['warning', 0xe90b, 1152],
  ['password-with-asterics', 0xe90a, 2464],
  ['info', 0xe909, 1024],
  ['contact', 0xe900, 1486],
  ['key', 0xe901, 2099],
  ['password', 0xe902, 768],
  ['right-arrow', 0xe903, 640],
  ['search', 0xe904, 1024],
  ['settings', 0xe905, 1024],
  ['trade', 0xe906, 1694],
  ['wallet', 0xe907, 1408],
  ['back', 0xe908, 1769],
  ['gas-station-eth', 0xe916, 1024],
  ['gas-station', 0xe915, 1024],
  ['coin-dollar', 0xe93b, 1024],
  ['coin-yen', 0xe93e, 1024],
];

const ttf = readFileSync(join(root, 'assets/fonts/icomoon.ttf'));
/**
 * Node may keep a file's bytes inside a larger shared buffer, so the slice cuts out exactly this
 * file's range before parsing.
 */
const font = parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));

describe('icon font and selection record', () => {
  it('is the "icomoon" family on a 1024 em', () => {
    expect(font.names.windows?.fontFamily?.en).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  // Order counts in both comparisons: a glyph moved in the record must move in the table and in
  // `glyphNames` too.
  it('records exactly the 30 glyphs, in order, at their code points', () => {
    const recorded = iconSelection.icons.map((i) => [i.properties.name, i.properties.code]);
    expect(recorded).toEqual(expected.map(([name, code]) => [name, code]));
    expect(iconSelection.icons.map((i) => i.properties.name)).toEqual([...glyphNames]);
  });

  it.each(expected)('the font draws "%s" at U+%s', (_name, code, width) => {
    const char = String.fromCodePoint(code);
    // Index 0 is the font's missing-glyph slot, which an unmapped character falls back to.
    expect(font.charToGlyphIndex(char)).toBeGreaterThan(0);
    const glyph = font.charToGlyph(char);
    // A mapped glyph can still be blank, so an outline of at least five path commands is required.
    expect(glyph.path.commands.length).toBeGreaterThan(4);
    expect(glyph.advanceWidth).toBe(width);
  });

  // Measures the painted outline in font units, not the advance width. The name must be in the
  // table: an unknown one would silently measure code point 0.
  const ink = (name: string) => {
    const code = expected.find(([n]) => n === name)?.[1] ?? 0;
    const box = font.charToGlyph(String.fromCodePoint(code)).getBoundingBox();
    return { height: box.y2 - box.y1, left: box.x1, right: box.x2 };
  };

  // The chevron's floor of 0.49 em is about 502 units, which admits a half-em drawing (512) and
  // rejects one a third of the em tall (341).
  it('draws every glyph on one scale: a narrow advance paints as large as a wide one', () => {
    // the three coins share a row on the wallet card; MDI draws them 20 to 20.5 units tall
    const coins = ['coin-eth', 'coin-dai', 'coin-zrx'].map((n) => ink(n).height);
    // One decimal digit means a tolerance of 0.05 around the height of `coin-dai`: 20.5 against 20
    // gives 1.025 and passes, while 1.06 would fail.
    for (const height of coins) expect(height / coins[1]).toBeCloseTo(1, 1);
    // the chevron is drawn 12 of 24 units tall: half the em, not a third of it
    expect(ink('right-arrow').height).toBeGreaterThanOrEqual(0.49 * 1024);
    // Ink must lie between 0 and the advance width, or a glyph would spill over its neighbours.
    // The name is in the compared array so that a failure tells which glyph it was.
    for (const [name, , width] of expected) {
      const { left, right } = ink(name);
      expect([name, left >= 0, right <= width]).toEqual([name, true, true]);
    }
  });

  // the material checkbox's glyphs live in the font too, outside the app's own set
  it.each(Object.entries(controlGlyphs))(
    'the font also draws the control glyph "%s"',
    (name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.path.commands.length).toBeGreaterThan(4);
      expect(glyph.advanceWidth).toBe(1024);
      expect(iconSelection.icons.some((i) => i.properties.code === code)).toBe(false);
    },
  );

  it('names the source and licence of every glyph in NOTICE', () => {
    const notice = readFileSync(join(root, 'NOTICE'), 'utf8');
    expect(notice).toMatch(/Apache License, Version 2\.0/);
    const { controlGlyphSources, glyphSources } = require('../../../scripts/iconGlyphs');
    for (const source of [...glyphSources, ...controlGlyphSources] as {
      name: string;
      mdi: string;
    }[]) {
      // The `m` flag lets `^` match at each line start, and the whitespace required after the name
      // keeps a `password-with-asterics` line from counting for `password`.
      expect(notice).toMatch(new RegExp(`^\\s*${source.name}\\s+.*\\b${source.mdi}\\b`, 'm'));
    }
  });
});
