/*
 * Connects the buy/sell screen to the store: each piece of state is read by its own selector and
 * passed on as a property, next to the navigation properties. Nothing is computed or dispatched
 * here. Since the selectors are separate, a change elsewhere in the trade or wallet slice does not
 * redraw the screen through them.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { ScreenComponent, ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { getCoinInfo, getSelectedPair } from '@/state/trade';

import { PairTitleContainer } from '../order/PairTitle';
import { selectBids, selectOffers } from '../tables/OrderBook';
import { TradeOperateScreen } from './TradeOperateScreen';

const selectPair = (state: RootState) => getSelectedPair(state.trade);

/** The buy/sell screen with the pair's book, the account and its balances, tokens and gas. */
const TradeOperateContainer: ScreenComponent = ({ navigation, screenProps }: ScreenProps) => {
  const bids = useSelector(selectBids);
  const offers = useSelector(selectOffers);
  // flat records rebuilt on every change of their slice: equal members count as unchanged
  const selectedPair = useSelector(selectPair, shallowEqual);
  const coinInfo = useSelector(getCoinInfo, shallowEqual);
  // These fields are compared by reference, so a reducer has to replace the tokens, gas price or
  // balances object for a change to be noticed.
  const address = useSelector((state: RootState) => state.wallet.address);
  const privateKey = useSelector((state: RootState) => state.wallet.privateKey);
  const tokens = useSelector((state: RootState) => state.trade.tokens);
  const gasPrice = useSelector((state: RootState) => state.trade.gasPrice);
  const tokenBalances = useSelector((state: RootState) => state.wallet.tokenBalances);
  return (
    <TradeOperateScreen
      navigation={navigation}
      screenProps={screenProps}
      bids={bids}
      offers={offers}
      selectedPair={selectedPair}
      coinInfo={coinInfo}
      address={address}
      privateKey={privateKey}
      tokens={tokens}
      gasPrice={gasPrice}
      tokenBalances={tokenBalances}
    />
  );
};
// The header draws its title through a container of its own, so the screen passes nothing to it.
TradeOperateContainer.navigationOptions = { headerTitle: <PairTitleContainer /> };

export default TradeOperateContainer;
