import React from 'react';

/** A table cell: a text, or an element such as a price label or a button. */
export type Cell = React.ReactNode;
export type Row = readonly Cell[];

/**
 * What a pressed row reports: its cells in order, an element that holds children (a price
 * label) replaced by those children, so callers get the price text rather than the label.
 */
export function normalizedData(row: Row): Cell[] {
  return row.map((cell) => {
    if (React.isValidElement<{ children?: React.ReactNode }>(cell)) {
      const { children } = cell.props;
      if (children !== undefined && children !== null) return children;
    }
    return cell;
  });
}

/** A column's share of the row: its weight, or 1 when the weights leave it out. */
export function flexOf(weights: readonly number[] | undefined, column: number): number {
  return weights?.[column] ?? 1;
}
