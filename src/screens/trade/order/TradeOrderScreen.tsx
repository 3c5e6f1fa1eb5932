/*
 * Lays out the pair detail and keeps the one choice made on it, the active order tab. Pair data
 * and theme come in as properties; they feed the summary and the chart address, while the tab
 * value travels from `OrderTabs` up into state and down to `OrderTabContent`. The buttons leave
 * for the buy/sell screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DangerButton, ScreenContainer, StickyButtonContainer, SuccessButton } from '@/elements';
import { Settings } from '@/constants/settings';
import type { ScreenProps } from '@/navigation/types';
import type { CoinInfo } from '@/state/trade';
import { t } from '@/translations';

import { chartUrl } from '../figures';
import { ChartView } from './ChartView';
import { CoinSummary } from './CoinSummary';
import { OrderTabContent, type OrderTabValue } from './OrderTabContent';
import { OrderTabs } from './OrderTabs';

export interface TradeOrderScreenProps extends ScreenProps {
  themeValue: string;
  coinInfo: CoinInfo;
  /** the chart pages' host (the build's setting unless a test says otherwise) */
  chartHost?: string;
}

/** The pair detail: summary, chart, order tabs over their table, buy and sell. */
export function TradeOrderScreen({
  navigation,
  themeValue,
  coinInfo,
  chartHost = Settings.chartHost,
}: TradeOrderScreenProps) {
  const [tradingViewUrl, setTradingViewUrl] = useState('');
  // Local state, so a newly mounted screen begins with the order book.
  const [activeOrderTab, setActiveOrderTab] = useState<OrderTabValue>('orderBook');
  // rebuilt before every draw; only a new theme or pair loads the page again
  const url = chartUrl(chartHost, themeValue, coinInfo.symbol);
  // Setting state during a draw makes React run the draw again at once. The comparison ends this,
  // because the second pass finds both addresses equal; without it the draws would never settle.
  if (url !== tradingViewUrl) setTradingViewUrl(url);

  // Built on each draw so the captions follow the current locale. The values must stay within
  // `OrderTabValue`: the cast in `handleTabPress` checks nothing, and an unknown value would show
  // no table.
  const tabs = [
    { label: t('trade.orderTabs.book'), value: 'orderBook' },
    { label: t('trade.orderTabs.history'), value: 'history' },
    { label: t('trade.orderTabs.orders'), value: 'orders' },
  ];
  const handleTabPress = (value: string) => setActiveOrderTab(value as OrderTabValue);
  // No price or amount is passed here, unlike a press on an order book row, which sends both.
  const handleBuyPress = () => navigation.navigate('TradeOperate', { type: 'buy' });
  const handleSellPress = () => navigation.navigate('TradeOperate', { type: 'sell' });

  return (
    <ScreenContainer testID="trade-order">
      <View style={styles.content}>
        <CoinSummary
          price={coinInfo.price}
          priceChangeRateDay={coinInfo.priceChangeRateDay}
          address={coinInfo.address}
          volumeDay={coinInfo.volumeDay}
          highDay={coinInfo.highDay}
          lowDay={coinInfo.lowDay}
        />
        <View style={styles.half}>
          <ChartView url={url} />
        </View>
        <OrderTabs tabs={tabs} active={activeOrderTab} onTabPress={handleTabPress} />
        <View style={styles.half}>
          <OrderTabContent activeTab={activeOrderTab} coinInfo={coinInfo} navigation={navigation} />
        </View>
      </View>
      <StickyButtonContainer>
        <SuccessButton testID="pair-buy" onPress={handleBuyPress}>
          {t('trade.buy')}
        </SuccessButton>
        <DangerButton testID="pair-sell" onPress={handleSellPress}>
          {t('trade.sell')}
        </DangerButton>
      </StickyButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  half: { flex: 1 },
});
