/*
 * Picks the table that belongs to the chosen order tab. The parent owns the choice, and the tables
 * get only what they need to navigate or to show the pair.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigation } from '@/navigation/navigation';
import type { CoinInfo } from '@/state/trade';

import { GlobalHistoryContainer } from '../tables/GlobalHistory';
import { OrderBookContainer } from '../tables/OrderBook';
import { PersonalOrdersContainer } from '../tables/PersonalOrders';

export type OrderTabValue = 'orderBook' | 'history' | 'orders';

export interface OrderTabContentProps {
  activeTab: OrderTabValue;
  coinInfo: CoinInfo;
  navigation: Navigation;
}

/** The table of the active order tab. */
export function OrderTabContent({ activeTab, coinInfo, navigation }: OrderTabContentProps) {
  // Just the active table is mounted. Switching tabs unmounts the old one, so state kept inside a
  // table is lost.
  return (
    <View testID={`order-tab-content-${activeTab}`} style={styles.fill}>
      {activeTab === 'history' ? <GlobalHistoryContainer /> : null}
      {activeTab === 'orders' ? <PersonalOrdersContainer navigation={navigation} /> : null}
      {activeTab === 'orderBook' ? (
        <OrderBookContainer navigation={navigation} coinInfo={coinInfo} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
