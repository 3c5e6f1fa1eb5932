/*
 * Lays its children out in a 40 px row, wrapping each in an equal cell once there are at least
 * two.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { View as KitView } from '../base/views';
import { styled } from '../styled';

const Bar = styled(KitView, () => ({
  width: '100%',
  height: 40,
  position: 'relative',
  bottom: 0,
  flexDirection: 'row',
}));

/** The bottom button row: several buttons share it equally, with a line between each two. */
export function StickyButtonContainer({ children, ...rest }: ViewProps) {
  // `toArray` drops null, undefined and booleans, so a button left out by a condition takes no
  // cell. A fragment counts as one child.
  const items = React.Children.toArray(children);
  if (items.length < 2) return <Bar {...rest}>{children}</Bar>;
  // The last cell gets no divider: three buttons have lines after indexes 0 and 1.
  return (
    <Bar {...rest}>
      {items.map((child, index) => (
        <View
          key={index}
          testID="sticky-button-cell"
          style={index < items.length - 1 ? [styles.cell, styles.divider] : styles.cell}
        >
          {child}
        </View>
      ))}
    </Bar>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  divider: { borderRightWidth: 1, borderRightColor: '#554225' },
});
