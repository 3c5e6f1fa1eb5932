/*
 * Builds the trade navigator by tying four route names to their screen containers, with one route
 * node and one header function shared by them all.
 */
import TradeHomeContainer from '@/screens/trade/home/TradeHomeContainer';
import TradeOperateContainer from '@/screens/trade/operate/TradeOperateContainer';
import TradeOrderContainer from '@/screens/trade/order/TradeOrderContainer';
import TradePagesContainer from '@/screens/trade/pages/TradePagesContainer';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { TradeStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

/**
 * The keys under `screens` are the route names, so renaming one also means changing whatever
 * navigates to it by name.
 */
export const TradeStack = createStackNavigator('TradeStack', {
  node: TradeStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    TradePages: TradePagesContainer,
    TradeHome: TradeHomeContainer,
    TradeOrder: TradeOrderContainer,
    TradeOperate: TradeOperateContainer,
  },
});
