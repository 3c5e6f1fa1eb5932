/*
 * Checks the two table elements by counting the rows they draw, reading row backgrounds and
 * pressing rows. For the default table this covers what a press reports, how rows are striped,
 * when the separator appears and how the width is settled. For the list table it covers the head,
 * the band under it and the striping. Expected colours come from the light theme, with no provider
 * mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { getTheme } from '@/themes';

import { DefaultTable } from './DefaultTable';
import { ListTable } from './ListTable';

const { colors } = getTheme('light');
/**
 * Reads the background after merging nested style arrays, since a row colour may sit in a later
 * entry that overrides an earlier one.
 */
const bg = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as ViewStyle).backgroundColor;

// stands in for a price label: an element whose children are the text
const Price = ({ children }: { children: React.ReactNode }) => (
  <Text style={{ color: colors.success }}>{children}</Text>
);

describe('DefaultTable', () => {
  it('reports a pressed row with each label cell replaced by its text', () => {
    const onRowPress = jest.fn();
    // Kept in a variable so that the reported cell can be compared by identity further down.
    const cancel = <Pressable testID="cancel" />;
    render(
      <DefaultTable
        head={['Price', 'Amount', '']}
        data={[
          [<Price key="p">0.0021</Price>, '150', cancel],
          [<Price key="p">0.0023</Price>, '75', cancel],
        ]}
        onRowPress={onRowPress}
      />,
    );
    // Index 1 is the second data row, so a table that reported its first row regardless would
    // fail.
    fireEvent.press(screen.getAllByTestId('table-row-touchable')[1]);
    expect(onRowPress).toHaveBeenCalledTimes(1);
    const [cells] = onRowPress.mock.calls[0];
    expect(cells.slice(0, 2)).toEqual(['0.0023', '75']);
    // an element without children goes on as it is
    expect(cells[2]).toBe(cancel);
  });

  const rows = [['1'], ['2'], ['3'], ['4']];
  // Only a table with a press handler alternates its rows; without one all four share the same
  // colour.
  it.each([
    ['pressable', jest.fn(), [colors.nRow, colors.n2Row, colors.nRow, colors.n2Row]],
    ['plain', undefined, [colors.nRow, colors.nRow, colors.nRow, colors.nRow]],
  ])('a %s table of four rows draws them on %j', (_case, onRowPress, expected) => {
    render(<DefaultTable data={rows} onRowPress={onRowPress} />);
    // the first table row is the (empty) head
    const drawn = screen.getAllByTestId('table-row').slice(1);
    expect(drawn.map(bg)).toEqual(expected);
  });

  // The count covers every element marked as a table row: the head row, drawn even when empty, the
  // separator and the data rows. With a filled head and one data row that makes 1 + 1 + 1 = 3.
  it.each([
    ['an empty head draws no separator', [], [['1', '2']], 2],
    ['a head without data draws the head and the separator', ['Price', 'Amount'], [], 2],
    ['a head with data', ['Price', 'Amount'], [['1', '2']], 3],
  ])('%s', (_case, head, data, count) => {
    render(<DefaultTable head={head} data={data} />);
    expect(screen.getAllByTestId('table-row')).toHaveLength(count);
  });

  // The wider of the window and the given width wins: 540 on a 360 px window stays 540, while on a
  // 600 px window it grows to 600.
  it.each([
    [360, 540, 540],
    [600, 540, 600],
  ])('on a window %i px wide, width %i gives %i px', (window, width, expected) => {
    // The window size is global to the module, so it is kept here and put back before the next
    // case runs.
    const original = Dimensions.get('window');
    Dimensions.set({ window: { ...original, width: window } });
    const view = render(<DefaultTable width={width} head={['a']} />);
    const style = StyleSheet.flatten(screen.getByTestId('default-table').props.style);
    view.unmount();
    Dimensions.set({ window: original });
    // Compared only after the window is restored, so a mismatch here cannot leak the changed size
    // into later tests.
    expect(style.width).toBe(expected);
  });

  it('without width takes the width the layout gives', () => {
    render(<DefaultTable head={['a']} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('default-table').props.style).width,
    ).toBeUndefined();
  });
});

describe('ListTable', () => {
  // The last two columns are the expected row count, head included, and whether the band is drawn.
  // The band has its own test id and so adds nothing to the count.
  it.each([
    ['without header: no head row, no band', undefined, [['a'], ['b']], 2, false],
    ['with header and no data: head and band only', ['Time', 'Price'], [], 1, true],
    ['with header and data', ['Time', 'Price'], [['a', 'b']], 2, true],
  ])('%s', (_case, header, data, rows, band) => {
    render(<ListTable header={header} data={data} flexAr={[1, 1]} />);
    expect(screen.queryAllByTestId('list-table-row')).toHaveLength(rows);
    expect(screen.queryByTestId('list-table-band') !== null).toBe(band);
  });

  it('alternates the body rows from the ground colour, and shows element cells as they are', () => {
    render(<ListTable data={[['a'], ['b'], [<Text key="x">cancel</Text>]]} flexAr={[1]} />);
    const drawn = screen.getAllByTestId('list-table-row');
    // Striping starts at the first body row: indexes 0 and 2 take the ground colour, index 1 the
    // second row colour.
    expect(drawn.map(bg)).toEqual([colors.background, colors.n2Row, colors.background]);
    expect(within(drawn[2]).getByText('cancel')).toBeTruthy();
  });
});
