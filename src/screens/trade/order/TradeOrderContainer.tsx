/*
 * Connects the pair detail screen to the store and gives the route its header title.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { ScreenComponent, ScreenProps } from '@/navigation/types';
import { getThemeValue } from '@/state/settings';
import type { RootState } from '@/state/store';
import { getCoinInfo } from '@/state/trade';

import { PairTitleContainer } from './PairTitle';
import { TradeOrderScreen } from './TradeOrderScreen';

/** The pair detail with the theme name and the current pair's ticker and address. */
const TradeOrderContainer: ScreenComponent = ({ navigation, screenProps }: ScreenProps) => {
  const themeValue = useSelector((state: RootState) => getThemeValue(state.settings));
  const coinInfo = useSelector(getCoinInfo, shallowEqual);
  return (
    <TradeOrderScreen
      navigation={navigation}
      screenProps={screenProps}
      themeValue={themeValue}
      coinInfo={coinInfo}
    />
  );
};
// The title is an element with its own store subscription, so these options stay fixed while the
// pair changes. The header must be drawn inside the store's provider for that to work.
TradeOrderContainer.navigationOptions = { headerTitle: <PairTitleContainer /> };

export default TradeOrderContainer;
