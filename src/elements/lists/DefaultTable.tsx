/*
 * Stacks a head row, a thin separator and the data rows, all built from TableRow so that one
 * flexArr lines up their columns. With onRowPress the data rows become touchable and report their
 * cells; without it they are plain. The rows are all drawn at once, with no virtualising.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/themes';

import type { Cell, Row } from './cells';
import { TableRow, TouchableTableRow } from './TableRow';

export interface DefaultTableProps {
  head?: Row;
  data?: readonly Row[];
  flexArr?: readonly number[];
  /** Wider than the window: the table keeps this width (put it in a horizontal scroll). */
  width?: number;
  onRowPress?: (cells: Cell[]) => void;
  /** Extra style of the table, as the order books' fixed height aligned to the bottom. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared empties give an omitted head or data the same array on every draw instead of a new one.
 */
const noCells: Row = [];
const noRows: readonly Row[] = [];

export function DefaultTable({
  head = noCells,
  data = noRows,
  flexArr,
  width,
  onRowPress,
  style,
}: DefaultTableProps) {
  const theme = useTheme();
  // The window's width is a lower bound for a given width: in a 400 px window, 320 becomes 400
  // while 700 stays 700. With no width given, the layout decides.
  const window = useWindowDimensions();
  const font = { fontFamily: theme.typo.condensedFont, color: theme.colors.font };
  const headText = [font, styles.headText];
  const cellText = [font, styles.cellText];
  // An empty head still draws its row, but without cells or padding it takes no height; the
  // separator is left out. Touchable rows pass their index and are striped, while plain rows stay
  // on nRow. Keys are positions, as rows carry no identity.
  return (
    <View
      testID="default-table"
      style={[
        styles.table,
        { backgroundColor: theme.colors.nRow },
        width !== undefined && { width: Math.max(window.width, width) },
        style,
      ]}
    >
      <TableRow data={head} flexArr={flexArr} textStyle={headText} borderStyle={styles.noBorder} />
      {head.length > 0 ? (
        <TableRow
          style={[styles.separator, { borderColor: theme.colors.rowBorder }]}
          borderStyle={styles.noBorder}
        />
      ) : null}
      {data.map((row, index) =>
        onRowPress ? (
          <TouchableTableRow
            key={index}
            i={index}
            data={row}
            flexArr={flexArr}
            textStyle={cellText}
            borderStyle={styles.noBorder}
            onPress={onRowPress}
          />
        ) : (
          <TableRow
            key={index}
            data={row}
            flexArr={flexArr}
            textStyle={cellText}
            borderStyle={styles.noBorder}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 0 },
  noBorder: { borderWidth: 0 },
  headText: { fontWeight: '500', fontSize: 13, textAlign: 'center', padding: 6 },
  cellText: { fontWeight: '400', fontSize: 12, textAlign: 'center', padding: 9 },
  separator: { height: 5, borderTopWidth: 1, borderBottomWidth: 1 },
});
