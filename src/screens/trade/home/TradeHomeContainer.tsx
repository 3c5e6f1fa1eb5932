/*
 * Binds the pair-list screen to the store: each selector hands one value of the trade slice down
 * as a prop, and each action prop dispatches the matching action creator. It keeps no state of its
 * own.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import {
  addFavorite,
  getActiveTab,
  getFavorite,
  getGlobalHistory,
  getOrderBook,
  getSearchText,
  removeFavorite,
  setActiveTab,
  setCurrentPair,
  setSearchText,
  tokenPairsData,
} from '@/state/trade';

import { TradeHomeScreen } from './TradeHomeScreen';

/** The pair list with the trade slice's rows, tab, search and favourites. */
export default function TradeHomeContainer({ navigation, screenProps }: ScreenProps) {
  // One `useSelector` per value: the store causes a redraw only when one of these four results
  // changes by reference.
  const tokenPairs = useSelector((state: RootState) => tokenPairsData(state.trade));
  const activeTab = useSelector((state: RootState) => getActiveTab(state.trade));
  const search = useSelector((state: RootState) => getSearchText(state.trade));
  const favorite = useSelector((state: RootState) => getFavorite(state.trade));
  const dispatch = useDispatch();
  // The action props are new functions at each draw, so memoised rows could not take them
  // directly; the screen wraps them first.
  return (
    <TradeHomeScreen
      navigation={navigation}
      screenProps={screenProps}
      tokenPairs={tokenPairs}
      activeTab={activeTab}
      search={search}
      favorite={favorite}
      addFavorite={(symbol) => dispatch(addFavorite(symbol))}
      removeFavorite={(symbol) => dispatch(removeFavorite(symbol))}
      setActiveTab={(tab) => dispatch(setActiveTab(tab))}
      setSearchText={(text) => dispatch(setSearchText(text))}
      getOrderBook={() => dispatch(getOrderBook())}
      getGlobalHistory={() => dispatch(getGlobalHistory())}
      setCurrentPair={(pair) => dispatch(setCurrentPair(pair))}
    />
  );
}
