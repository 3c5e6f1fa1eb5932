import { commonTheme, darkTheme, lightTheme } from './palettes';
import type { Theme, ThemeName } from './types';

const built: Partial<Record<ThemeName, Theme>> = {};

function build(name: ThemeName): Theme {
  const palette = name === 'dark' ? darkTheme : lightTheme;
  return Object.freeze({
    name: palette.name,
    colors: Object.freeze({ ...palette.colors, ...commonTheme.colors }),
    typo: commonTheme.typo,
    styles: palette.styles,
  });
}

/**
 * The theme for a night-mode setting; anything but "dark" gives the light theme.
 * Each theme is built once, so an unchanged setting hands back the identical record
 * and nothing downstream restyles.
 */
export function getTheme(name?: string | null): Theme {
  const key: ThemeName = name === 'dark' ? 'dark' : 'light';
  let theme = built[key];
  if (!theme) {
    theme = build(key);
    built[key] = theme;
  }
  return theme;
}
