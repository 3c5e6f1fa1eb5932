/*
 * Holds the trade slice's starting record and how each action changes it. Most entries replace one
 * field with the payload and leave the others alone. Favourites are a set kept as object keys, and
 * choosing a pair also drops the data of the pair before it.
 */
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

/**
 * Looks at own keys only: a symbol such as constructor would otherwise count as a favourite
 * through the object's prototype.
 */
const isFavorite = (s: TradeState, symbol: string) =>
  Object.prototype.hasOwnProperty.call(s.favorite, symbol);

const reducer = createReducer<TradeState>(INITIAL_STATE, (on) => [
  on(T.setTokenPairs, (s, tokenPairs) => merge(s, { tokenPairs })),
  // A favourite that is already there (or absent, for a removal) keeps the very same record, so
  // the pair list's rows are not rebuilt for nothing.
  on(T.addFavorite, (s, symbol) =>
    isFavorite(s, symbol) ? s : merge(s, { favorite: { ...s.favorite, [symbol]: true as const } }),
  ),
  on(T.removeFavorite, (s, symbol) => {
    if (!isFavorite(s, symbol)) return s;
    // Copies all entries but this one, so the earlier favourites record stays as it was for
    // whoever still holds it.
    const { [symbol]: _removed, ...rest } = s.favorite;
    return merge(s, { favorite: rest });
  }),
  on(T.setActiveTab, (s, activeTab) => merge(s, { activeTab })),
  on(T.setSearchText, (s, searchText) => merge(s, { searchText })),
  on(T.setPersonalOrders, (s, orders) => merge(s, { orders })),
  on(T.setTradeTokens, (s, tokens) => merge(s, { tokens })),
  on(T.setGlobalHistory, (s, globalHistory) => merge(s, { globalHistory })),
  on(T.setOrderBook, (s, orderBook) => merge(s, { orderBook })),
  on(T.setGasPrice, (s, gasPrice) => merge(s, { gasPrice })),
  on(T.setCurrentPair, (s, currentPair) =>
    merge(s, { currentPair, globalHistory: [], orderBook: {} }),
  ),
]);

export default reducer;
