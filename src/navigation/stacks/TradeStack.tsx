import PlaceholderTradeScreen from '@/screens/trade/PlaceholderTradeScreen';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { TradeStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

export const TradeStack = createStackNavigator('TradeStack', {
  node: TradeStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    TradePages: PlaceholderTradeScreen,
    TradeHome: PlaceholderTradeScreen,
    TradeOrder: PlaceholderTradeScreen,
    TradeOperate: PlaceholderTradeScreen,
  },
});
