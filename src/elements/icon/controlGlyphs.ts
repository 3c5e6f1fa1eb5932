/**
 * Glyphs the material controls draw (the checkbox's three states), kept in the app's icon font
 * beside its own set, under the names the controls ask for. Not part of the app's glyph set.
 */
export const controlGlyphs = {
  'checkbox-marked': 0xe940,
  'checkbox-blank-outline': 0xe941,
  'minus-box': 0xe942,
} as const;

export type ControlGlyphName = keyof typeof controlGlyphs;
