import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/themes';

import { Text } from '../base/views';
import { breakAnywhere } from '../texts/breakable';
import { flexOf, type Cell, type Row } from './cells';

export interface ListTableCellProps {
  data?: Cell;
  bold?: boolean;
}

export function ListTableCell({ data, bold = false }: ListTableCellProps) {
  if (typeof data !== 'string' && typeof data !== 'number') return <>{data}</>;
  return <Text style={bold ? [styles.cellText, styles.bold] : styles.cellText}>{data}</Text>;
}

export interface ListTableRowProps extends ViewProps {
  data?: Row;
  flexAr?: readonly number[];
  /** Bold cells: the head of the columns. */
  header?: boolean;
  even?: boolean | number;
}

export function ListTableRow({
  data = [],
  flexAr,
  header = false,
  even,
  style,
  ...rest
}: ListTableRowProps) {
  const theme = useTheme();
  const { testID = 'list-table-row', ...boxProps } = rest;
  return (
    <View
      testID={testID}
      {...boxProps}
      style={[
        styles.row,
        { backgroundColor: even ? theme.colors.n2Row : theme.colors.background },
        style,
      ]}
    >
      {data.map((cell, column) => (
        <View key={column} {...boxProps} style={[styles.box, { flex: flexOf(flexAr, column) }]}>
          <ListTableCell data={cell} bold={header} />
        </View>
      ))}
    </View>
  );
}

export interface ListTableProps extends Omit<ViewProps, 'children'> {
  data: readonly Row[];
  header?: Row;
  flexAr: readonly number[];
  /** Width of the scrolled content in px. */
  scrollWidth?: number;
}

/** A table of the kit's own rows in a horizontal scroll, its body virtualised. */
export function ListTable({ data, header, flexAr, scrollWidth, ...rowProps }: ListTableProps) {
  const theme = useTheme();
  // without a width of its own the table is as wide as its place: a long figure breaks in its
  // column instead of widening the table past the screen
  const [place, setPlace] = useState<number | undefined>(undefined);
  const width = scrollWidth ?? place;
  return (
    <View style={styles.outer}>
      {/* a table narrower than its place still spans it; a wider one scrolls */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        onLayout={(event) => setPlace(event.nativeEvent.layout.width)}
      >
        <View style={[styles.content, width !== undefined && { width }]}>
          {header ? (
            <>
              <ListTableRow {...rowProps} data={header} flexAr={flexAr} header />
              <View
                testID="list-table-band"
                style={[styles.band, { borderColor: theme.colors.rowBorder }]}
              />
            </>
          ) : null}
          <FlatList
            data={data}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => (
              <ListTableRow {...rowProps} data={item} flexAr={flexAr} even={index % 2} />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', height: '100%' },
  grow: { flexGrow: 1 },
  content: { position: 'relative', flexGrow: 1 },
  band: { height: 5, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  // a gap between columns, and cells that never grow past their share
  box: { alignItems: 'center', justifyContent: 'center', minWidth: 0, paddingHorizontal: 2 },
  cellText: {
    fontSize: 12,
    lineHeight: 15,
    maxWidth: '100%',
    textAlign: 'center',
    ...breakAnywhere,
  },
  bold: { fontWeight: '700' },
});
