import { controlGlyphs } from '../src/elements/icon/controlGlyphs';

/**
 * The app's glyph set: name, code point, advance width on the 1024 em, and the
 * Material Design Icons (@mdi/svg, Apache-2.0) drawing each glyph is made from.
 * Order is the set's order. Keep NOTICE in step when a source changes.
 */
export interface GlyphSource {
  name: string;
  code: number;
  width: number;
  mdi: string;
}

export const glyphSources: readonly GlyphSource[] = [
  { name: 'copy', code: 0xe91b, width: 1024, mdi: 'content-copy' },
  { name: 'coin-dai', code: 0xe918, width: 1024, mdi: 'alpha-d-circle' },
  { name: 'coin-eth', code: 0xe919, width: 652, mdi: 'ethereum' },
  { name: 'coin-zrx', code: 0xe91a, width: 1024, mdi: 'alpha-x-circle' },
  { name: 'trash', code: 0xe917, width: 832, mdi: 'delete' },
  { name: 'arrow-up', code: 0xe914, width: 801, mdi: 'arrow-up' },
  { name: 'cross-arrows', code: 0xe912, width: 1024, mdi: 'swap-horizontal' },
  { name: 'selection-arrow', code: 0xe913, width: 1621, mdi: 'menu-down' },
  { name: 'cancel', code: 0xe90e, width: 1024, mdi: 'close-circle' },
  { name: 'full-star', code: 0xe90f, width: 1088, mdi: 'star' },
  { name: 'menu-open', code: 0xe910, width: 1440, mdi: 'menu' },
  { name: 'outline-star', code: 0xe911, width: 1088, mdi: 'star-outline' },
  { name: 'backup', code: 0xe90c, width: 1536, mdi: 'backup-restore' },
  { name: 'edit', code: 0xe90d, width: 1176, mdi: 'pencil' },
  { name: 'warning', code: 0xe90b, width: 1152, mdi: 'alert' },
  { name: 'password-with-asterics', code: 0xe90a, width: 2464, mdi: 'form-textbox-password' },
  { name: 'info', code: 0xe909, width: 1024, mdi: 'information' },
  { name: 'contact', code: 0xe900, width: 1486, mdi: 'message-text' },
  { name: 'key', code: 0xe901, width: 2099, mdi: 'key' },
  { name: 'password', code: 0xe902, width: 768, mdi: 'lock' },
  { name: 'right-arrow', code: 0xe903, width: 640, mdi: 'chevron-right' },
  { name: 'search', code: 0xe904, width: 1024, mdi: 'magnify' },
  { name: 'settings', code: 0xe905, width: 1024, mdi: 'cog' },
  { name: 'trade', code: 0xe906, width: 1694, mdi: 'finance' },
  { name: 'wallet', code: 0xe907, width: 1408, mdi: 'wallet' },
  { name: 'back', code: 0xe908, width: 1769, mdi: 'arrow-left' },
  { name: 'gas-station-eth', code: 0xe916, width: 1024, mdi: 'gas-station-outline' },
  { name: 'gas-station', code: 0xe915, width: 1024, mdi: 'gas-station' },
  { name: 'coin-dollar', code: 0xe93b, width: 1024, mdi: 'currency-usd' },
  { name: 'coin-yen', code: 0xe93e, width: 1024, mdi: 'currency-cny' },
];

/** The material controls' glyphs: in the font, not in the selection record; drawn as MDI names. */
export const controlGlyphSources: readonly GlyphSource[] = Object.entries(controlGlyphs).map(
  ([name, code]) => ({ name, code, width: 1024, mdi: name }),
);
