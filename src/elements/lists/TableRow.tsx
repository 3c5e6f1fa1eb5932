/*
 * Draws table rows whose cells share the width by column weight, either plain or pressable as a
 * whole. The pressable row wraps the plain one, turns its index into the stripe flag and hands
 * over its normalized cells on a press. The caller's styles come after the row's own, so they win.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/themes';

import { flexOf, normalizedData, type Cell, type Row } from './cells';

export interface TableRowProps {
  data?: Row;
  /**
   * A truthy value picks n2Row: index 3 gives 3 % 2 = 1 and that colour, index 2 gives 0 and nRow.
   */
  even?: boolean | number;
  flexArr?: readonly number[];
  textStyle?: StyleProp<TextStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One row of the table layout: each cell takes its column's weight. */
export function TableRow({
  data = [],
  even,
  flexArr,
  textStyle,
  borderStyle,
  style,
}: TableRowProps) {
  const theme = useTheme();
  return (
    <View
      testID="table-row"
      style={[
        {
          flexDirection: 'row',
          paddingTop: 0,
          paddingBottom: 0,
          backgroundColor: even ? theme.colors.n2Row : theme.colors.nRow,
        },
        style,
      ]}
    >
      {data.map((cell, column) => (
        <View
          key={column}
          style={[{ flex: flexOf(flexArr, column), justifyContent: 'center' }, borderStyle]}
        >
          {isText(cell) ? <Text style={textStyle}>{cell}</Text> : cell}
        </View>
      ))}
    </View>
  );
}

/**
 * React Native needs strings and numbers inside a Text; the check is by type, so 0 is drawn as a
 * figure.
 */
function isText(cell: Cell): cell is string | number {
  return typeof cell === 'string' || typeof cell === 'number';
}

export interface TouchableTableRowProps extends Omit<TableRowProps, 'even'> {
  /** The row's index: odd rows are drawn on the second row colour. */
  i?: number;
  onPress: (cells: Cell[]) => void;
}

export function TouchableTableRow({ data = [], i = 0, onPress, ...row }: TouchableTableRowProps) {
  return (
    <TouchableOpacity
      testID="table-row-touchable"
      accessibilityRole="button"
      onPress={() => onPress(normalizedData(data))}
    >
      <TableRow {...row} data={data} even={i % 2} />
    </TouchableOpacity>
  );
}
