import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import React, { type ComponentProps } from 'react';

import { useTheme } from '@/themes';

import type { GlyphName } from './glyphNames';
import iconSelection from './selection.json';

export { iconSelection };

export const ICON_FONT_FAMILY = iconSelection.preferences.fontPref.metadata.fontFamily;

/** The bare glyph renderer; `Icon` adds the theme's default colour. */
export const GlyphIcon = createIconSetFromIcoMoon(
  iconSelection,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
);

export type IconProps = Omit<ComponentProps<typeof GlyphIcon>, 'name'> & { name: GlyphName };

/**
 * A glyph of the app's icon font. Colour: a colour in `style` (or from a restyled Icon) wins,
 * then `color` when given and not empty, else the theme's `colors.border`.
 */
export function Icon({ color, ...rest }: IconProps) {
  const theme = useTheme();
  return <GlyphIcon {...rest} color={color || theme.colors.border} />;
}
