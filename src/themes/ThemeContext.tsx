import React, { createContext, useContext, type ReactNode } from 'react';

import { getTheme } from './getTheme';
import type { Theme } from './types';

const ThemeContext = createContext<Theme>(getTheme('light'));

/** Makes `theme` the current theme of everything drawn below it (light when none is mounted). */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; a component that reads it redraws when the provider's theme changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
