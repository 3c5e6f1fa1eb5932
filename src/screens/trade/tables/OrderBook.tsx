/*
 * Draws both sides of the order book and turns a press on a row into a prefilled trade form. The
 * container reads the sorted sides and the pair from the store and passes them to the table, while
 * the coin's figures come from its parent. The table builds the cells of both sides with one
 * helper, so column positions agree across the header, the rows and the press handlers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  DefaultTable,
  GreenLabel,
  ListTableRow,
  RedLabel,
  ScrollContainer,
  TableSeparator,
} from '@/elements';
import type { Cell } from '@/elements/lists/cells';
import type { Navigation } from '@/navigation/navigation';
import type { OrderBookEntry } from '@/services/relayer';
import type { RootState } from '@/state/store';
import { getSelectedPair, sortOrderBook, type CoinInfo, type SelectedPair } from '@/state/trade';
import { useTheme } from '@/themes';

import { bookSum, spreadText } from '../figures';

const WEIGHTS = [1, 1, 1];

// one memo per side: the shared sorter remembers a single list
export const selectBids = createSelector(
  [(state: RootState) => state.trade.orderBook.bids],
  (bids) => sortOrderBook(bids),
);
/**
 * The result keeps its identity until the store's `offers` array is replaced, so `useSelector`
 * sees no change when other parts of the state move.
 */
export const selectOffers = createSelector(
  [(state: RootState) => state.trade.orderBook.offers],
  (offers) => sortOrderBook(offers),
);

export interface OrderBookTableProps {
  navigation: Navigation;
  bids: OrderBookEntry[];
  offers: OrderBookEntry[];
  selectedPair: SelectedPair;
  coinInfo: CoinInfo;
}

/** The current pair's book: offers above the last price and the spread, bids below. */
export function OrderBookTable({
  navigation,
  bids,
  offers,
  selectedPair,
  coinInfo,
}: OrderBookTableProps) {
  const { colors, typo } = useTheme();
  // The right side may be undefined; the default keeps that word out of the column titles.
  const { leftPair, rightPair = '' } = selectedPair;
  const header = [`Price (${rightPair})`, `Amount (${leftPair})`, `Sum (${rightPair})`];
  // The label component is the only difference between the sides: red for offers, green for bids.
  // The cell order is price, amount, sum, and the press handlers read cells by these positions.
  const rowsOf = (entries: OrderBookEntry[], Label: typeof RedLabel) =>
    entries.map((entry) => [
      <Label key="price">{entry.price}</Label>,
      entry.amount,
      bookSum(entry),
    ]);

  // `type` is what the user will do, not the side the row came from. Cells 0 and 1 are the price
  // and amount columns of `rowsOf`, so reordering the columns would prefill the wrong fields.
  const handleOrderPress = (type: 'buy' | 'sell', cells: Cell[]) =>
    navigation.navigate('TradeOperate', { type, price: cells[0], amount: String(cells[1]) });
  // an offer is bought, a bid is sold
  const handleOrderSellPress = (cells: Cell[]) => handleOrderPress('buy', cells);
  // Named after the side of the book that was pressed, which is why a "buy" handler passes 'sell'.
  const handleOrderBuyPress = (cells: Cell[]) => handleOrderPress('sell', cells);

  const condensed = { fontFamily: typo.condensedFont, color: colors.font };
  return (
    <View testID="order-book" style={styles.fill}>
      <ListTableRow header data={header} flexAr={WEIGHTS} />
      <View style={[styles.band, { borderColor: colors.rowBorder }]} />
      <ScrollContainer style={styles.fill} contentContainerStyle={styles.grow}>
        <View testID="book-offers">
          <DefaultTable
            data={rowsOf(offers, RedLabel)}
            flexArr={WEIGHTS}
            onRowPress={handleOrderSellPress}
            style={styles.offers}
          />
        </View>
        <TableSeparator testID="book-separator" style={styles.separator}>
          <Text style={condensed}>{`${coinInfo.price ?? ''}    `}</Text>
          <Text testID="book-spread" style={condensed}>{`Spread ${spreadText(offers, bids)}`}</Text>
        </TableSeparator>
        <View testID="book-bids">
          <DefaultTable
            data={rowsOf(bids, GreenLabel)}
            flexArr={WEIGHTS}
            onRowPress={handleOrderBuyPress}
          />
        </View>
      </ScrollContainer>
    </View>
  );
}

export function OrderBookContainer({
  navigation,
  coinInfo,
}: {
  navigation: Navigation;
  coinInfo: CoinInfo;
}) {
  const bids = useSelector(selectBids);
  const offers = useSelector(selectOffers);
  // The field-by-field comparison spares a redraw when the selector returns an equal pair in a new
  // object.
  const selectedPair = useSelector(
    (state: RootState) => getSelectedPair(state.trade),
    shallowEqual,
  );
  return (
    <OrderBookTable
      navigation={navigation}
      bids={bids}
      offers={offers}
      selectedPair={selectedPair}
      coinInfo={coinInfo}
    />
  );
}

/**
 * `grow` lets short content fill the scroll area. `offers` keeps at least 80 units of height and
 * packs its rows at the bottom, so even a single offer sits right above the separator.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  band: { height: 5, borderTopWidth: 1, borderBottomWidth: 1 },
  offers: { justifyContent: 'flex-end', minHeight: 80 },
  separator: { flexDirection: 'row' },
});
