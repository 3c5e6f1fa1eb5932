/**
 * Themes. The app root builds the theme with `getTheme(settings.theme)` and mounts
 * `<ThemeProvider theme={...}>`; elements read it with `useTheme()` (or through `styled`)
 * by key only: `theme.colors.success`, `theme.typo.condensedFont`, `theme.styles.barStyle`.
 */
export { commonTheme, darkTheme, lightTheme } from './palettes';
export { contrastRatio, MIN_CONTRAST, MIN_VISIBLE, readableOn } from './contrast';
export { getTheme } from './getTheme';
export { ThemeProvider, useTheme } from './ThemeContext';
export type {
  ColorKey,
  CommonColorKey,
  CommonTheme,
  Palette,
  PaletteKey,
  Theme,
  ThemeColors,
  ThemeName,
  ThemeStyles,
  ThemeTypo,
} from './types';
