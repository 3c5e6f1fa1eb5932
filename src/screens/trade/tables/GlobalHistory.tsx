/*
 * Turns the store's trade history into table rows, with the container selecting the data and the
 * table only formatting it.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { ListTable } from '@/elements';
import type { HistoryEntry } from '@/services/relayer';
import type { RootState } from '@/state/store';
import { getSelectedPair, type SelectedPair } from '@/state/trade';
import { DateFormat } from '@/utils/format';

import { typeLabel } from './typeLabel';

/**
 * One weight per column, in the order of the header and of the row arrays; a new column has to be
 * added in all three.
 */
const WEIGHTS = [2, 2, 1, 2, 2];
/**
 * A shared array for an absent history: a fresh `[]` in the selector would be a new reference on
 * each run and force needless draws.
 */
const NONE: HistoryEntry[] = [];

export interface GlobalHistoryTableProps {
  globalTradeHistory: HistoryEntry[];
  selectedPair: SelectedPair;
}

/** The current pair's recent trades. */
export function GlobalHistoryTable({ globalTradeHistory, selectedPair }: GlobalHistoryTableProps) {
  const header = ['Time', 'Pair', 'Type', 'Price (WETH)', `Amount (${selectedPair.leftPair})`];
  const rows = globalTradeHistory.map((entry) => [
    DateFormat(entry.date),
    entry.pair,
    typeLabel(entry.type),
    entry.price,
    entry.amount,
  ]);
  return <ListTable testID="history-row" header={header} data={rows} flexAr={WEIGHTS} />;
}

export function GlobalHistoryContainer() {
  const globalTradeHistory = useSelector((state: RootState) => state.trade.globalHistory ?? NONE);
  // Compared field by field, so an equal pair held in a new object causes no redraw.
  const selectedPair = useSelector(
    (state: RootState) => getSelectedPair(state.trade),
    shallowEqual,
  );
  return <GlobalHistoryTable globalTradeHistory={globalTradeHistory} selectedPair={selectedPair} />;
}
