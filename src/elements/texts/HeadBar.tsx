import React from 'react';
import { StatusBar } from 'react-native';

import { useTheme } from '@/themes';

/** The status bar in the theme's content style. */
export function HeadBar() {
  const theme = useTheme();
  return <StatusBar barStyle={theme.styles.barStyle} />;
}
