// Minimal typings for the font tools used by the icon font build and its check.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  export default function svg2ttf(
    svgFont: string,
    options?: Svg2TtfOptions,
  ): { buffer: Uint8Array };
}

declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    unicode?: number;
    advanceWidth?: number;
    path: { commands: unknown[] };
    /** the ink's box in font units, y up */
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    names: { windows?: { fontFamily?: { en?: string } } };
    unitsPerEm: number;
    charToGlyph(char: string): Glyph;
    charToGlyphIndex(char: string): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
