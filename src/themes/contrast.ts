import type { ThemeColors } from './types';

/** Below this a glyph or text cannot be made out against its ground: it gets a stand-in. */
export const MIN_VISIBLE = 2;
/** What a stand-in reaches at least. */
export const MIN_CONTRAST = 3;

// Colours that say something (accent, rise or buy, fall or error) are never a stand-in.
const MEANINGFUL = new Set(['primary', 'success', 'danger']);

function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two colour texts, 1 to 21; 1 when either is not a colour. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (ca === null || cb === null) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function distance(a: [number, number, number], b: [number, number, number]): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

// rows of long lists ask at each draw: the answer of a theme's pair of colours never changes
const picked = new WeakMap<ThemeColors, Map<string, string>>();

/**
 * `wanted` where it can be made out on `ground`; else the theme's own colour nearest to it
 * that reaches 3:1, so a glyph keeps as much of its look as the ground allows.
 */
export function readableOn(wanted: string, ground: string, colors: ThemeColors): string {
  let known = picked.get(colors);
  if (known === undefined) {
    known = new Map();
    picked.set(colors, known);
  }
  const key = `${wanted} ${ground}`;
  let color = known.get(key);
  if (color === undefined) {
    color = nearestReadable(wanted, ground, colors);
    known.set(key, color);
  }
  return color;
}

function nearestReadable(wanted: string, ground: string, colors: ThemeColors): string {
  if (contrastRatio(wanted, ground) >= MIN_VISIBLE) return wanted;
  const target = channels(wanted);
  if (target === null) return wanted;
  const meaningful = new Set(
    Object.entries(colors)
      .filter(([key]) => MEANINGFUL.has(key))
      .map(([, color]) => color.toLowerCase()),
  );
  let best: { color: string; d: number } | null = null;
  for (const color of Object.values(colors)) {
    const c = channels(color);
    if (meaningful.has(color.toLowerCase()) || c === null) continue;
    if (contrastRatio(color, ground) < MIN_CONTRAST) continue;
    const d = distance(c, target);
    if (best === null || d < best.d) best = { color, d };
  }
  return best?.color ?? wanted;
}
