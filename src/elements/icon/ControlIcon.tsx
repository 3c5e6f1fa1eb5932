// Stands in for the material controls' icon module (the bundler points their imports here), so
// their glyphs come from the app's icon font and the full material glyph set stays out.
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { controlGlyphs } from './controlGlyphs';
import { ICON_FONT_FAMILY } from './Icon';

export interface ControlIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

const ControlGlyph = createIconSet(
  controlGlyphs,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
);

// the controls hide their glyphs from assistive technology: the control itself is announced
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

const isControlGlyph = (name: string): name is keyof typeof controlGlyphs =>
  Object.prototype.hasOwnProperty.call(controlGlyphs, name);

export default function ControlIcon({
  name,
  color = '#000000',
  size,
  direction,
  allowFontScaling,
  testID,
}: ControlIconProps) {
  // a glyph the font lacks is drawn as nothing rather than as a wrong glyph
  if (!isControlGlyph(name)) return null;
  return (
    <ControlGlyph
      allowFontScaling={allowFontScaling}
      name={name}
      color={color}
      size={size}
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.icon,
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
