import { StyleSheet } from 'react-native';

import type { Theme } from '@/themes';

import { changeText, fixedText, isRising } from '../figures';

// What a pair-list row shows, made once per theme and per figure: a search that brings rows
// into view mounts many at once, and each one then reads prepared styles and texts.

const themed = new WeakMap<Theme, ReturnType<typeof build>>();

function build({ colors, typo }: Theme) {
  return StyleSheet.create({
    content: { borderBottomColor: colors.listBorder },
    font: { color: colors.font },
    blinked: { color: colors.fontBlinked },
    rising: { color: colors.success },
    falling: { color: colors.danger },
    badgeRising: { backgroundColor: colors.success },
    badgeFalling: { backgroundColor: colors.danger },
    badgeTextRising: { fontFamily: typo.condensedFont, color: colors.buttonLight },
    badgeTextFalling: { fontFamily: typo.condensedFont, color: colors.buttonDark },
  });
}

/** The theme's colours of a row as registered styles, built once per theme. */
export function rowColors(theme: Theme) {
  let styles = themed.get(theme);
  if (styles === undefined) {
    styles = build(theme);
    themed.set(theme, styles);
  }
  return styles;
}

export interface RowFigures {
  change: string;
  rising: boolean;
  volume: string;
}

const MAX_REMEMBERED = 4096;
const figures = new Map<string, RowFigures>();

/** The change text, its direction and the volume text of a row, remembered per value. */
export function rowFigures(rate: string, volume: string): RowFigures {
  const rateText = String(rate);
  // the length first, so that no two pairs of texts share a key
  const key = `${rateText.length}:${rateText}${String(volume)}`;
  let found = figures.get(key);
  if (found === undefined) {
    found = { change: changeText(rate), rising: isRising(rate), volume: fixedText(volume, 5) };
    if (figures.size >= MAX_REMEMBERED) figures.clear();
    figures.set(key, found);
  }
  return found;
}
