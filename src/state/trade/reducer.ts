import { createReducer, merge } from '../slice';
import * as T from './actions';
import type { TradeState } from './types';

export const INITIAL_STATE: TradeState = Object.freeze({
  activeTab: 'eth',
  searchText: '',
  tokenPairs: {},
  favorite: {},
  orders: [],
  tokens: [],
  globalHistory: [],
  currentPair: '',
  orderBook: {},
  gasPrice: {},
});

type P = TradeState;

const isFavorite = (s: TradeState, symbol: string) =>
  Object.prototype.hasOwnProperty.call(s.favorite, symbol);

const reducer = createReducer<TradeState>(INITIAL_STATE, {
  [T.SET_TOKEN_PAIRS]: (s, a) => merge(s, { tokenPairs: a.payload as P['tokenPairs'] }),
  // A favourite that is already there (or absent, for a removal) keeps the very same record, so
  // the pair list's rows are not rebuilt for nothing.
  [T.ADD_FAVORITE]: (s, a) =>
    isFavorite(s, a.payload as string)
      ? s
      : merge(s, { favorite: { ...s.favorite, [a.payload as string]: true as const } }),
  [T.REMOVE_FAVORITE]: (s, a) => {
    if (!isFavorite(s, a.payload as string)) return s;
    const { [a.payload as string]: _removed, ...rest } = s.favorite;
    return merge(s, { favorite: rest });
  },
  [T.SET_ACTIVE_TAB]: (s, a) => merge(s, { activeTab: a.payload as string }),
  [T.SET_SEARCH_TEXT]: (s, a) => merge(s, { searchText: a.payload as string }),
  [T.SET_PERSONAL_ORDERS]: (s, a) => merge(s, { orders: a.payload as P['orders'] }),
  [T.SET_TRADE_TOKENS]: (s, a) => merge(s, { tokens: a.payload as P['tokens'] }),
  [T.SET_GLOBAL_HISTORY]: (s, a) => merge(s, { globalHistory: a.payload as P['globalHistory'] }),
  [T.SET_ORDER_BOOK]: (s, a) => merge(s, { orderBook: a.payload as P['orderBook'] }),
  [T.SET_GAS_PRICE]: (s, a) => merge(s, { gasPrice: a.payload as P['gasPrice'] }),
  [T.SET_CURRENT_PAIR]: (s, a) =>
    merge(s, { currentPair: a.payload as string, globalHistory: [], orderBook: {} }),
});

export default reducer;
