import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '@/themes';

export type CornerDirection = 'down-left' | 'down-right' | 'up-left' | 'up-right';

export interface WalletCardCornerProps {
  color?: string;
  /** where the right angle sits: "down-left" fills the lower-left half of the box */
  direction?: CornerDirection;
  width?: number;
  height?: number;
  children?: ReactNode;
  theme?: Theme;
}

// a box of zero size whose two borders meet on the diagonal: one coloured, one clear
function triangle(direction: CornerDirection, width: number, height: number, color: string) {
  const [vertical, horizontal] = direction.split('-') as ['down' | 'up', 'left' | 'right'];
  const style: ViewStyle = { width: 0, height: 0, borderStyle: 'solid' };
  const filled = vertical === 'down' ? 'Bottom' : 'Top';
  const clear = horizontal === 'left' ? 'Right' : 'Left';
  return {
    ...style,
    [`border${filled}Width`]: height,
    [`border${filled}Color`]: color,
    [`border${clear}Width`]: width,
    [`border${clear}Color`]: 'transparent',
  } as ViewStyle;
}

/** A filled right triangle with its content drawn over it: the card's corner badge. */
export function WalletCardCorner({
  color = 'transparent',
  direction = 'down-left',
  width = 22,
  height = 22,
  children,
}: WalletCardCornerProps) {
  return (
    <View testID="wallet-card-corner" style={{ width, height }}>
      <View testID="wallet-card-triangle" style={triangle(direction, width, height, color)} />
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}
