/*
 * Exercises the contrast arithmetic and the choice of a replacement colour against the real light
 * and dark palettes, so a palette edit can change the expected results.
 */
import { contrastRatio, readableOn } from './contrast';
import { getTheme } from './getTheme';

const light = getTheme('light').colors;
const dark = getTheme('dark').colors;

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#fff', 21],
    ['#fff', '#000', 21],
    ['rgb(255,255,255)', '#ffffff', 1],
    ['#2a986f', '#807c7c', 1.14],
    ['not a colour', '#000', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two digits allow an error below 0.005. Black on white is (1 + 0.05) / (0 + 0.05) = 21, while
    // text that does not parse as a colour counts as 1.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it.each([
    ['the night star on the grey badge', '#fcfcfc', dark.walletBorder, dark, '#555555'],
    ['the night menu arrow on the grey row', dark.success, dark.backgroundPage, dark, '#323131'],
    ['a night error on the grey page', dark.danger, dark.backgroundPage, dark, '#eaeaeb'],
    [
      'the day change on the summary strip',
      light.success,
      light.simpleButtonBackground,
      light,
      '#b6b3ae',
    ],
    // the nearest is red, which would read as an error: never a colour that means something
    ['the day figures on cream', light.primary, light.background, light, '#716d6d'],
    // readable enough as drawn (2.9:1): left alone
    ['the day menu arrow', light.success, light.backgroundPage, light, light.success],
  ])('%s', (_, wanted, ground, colors, expected) => {
    const shown = readableOn(wanted, ground, colors);
    expect(shown).toBe(expected);
    // A colour left as it was only has to reach 2:1; a replacement is held to 3:1.
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(shown === wanted ? 2 : 3);
  });
});
