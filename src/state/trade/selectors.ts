import { createSelectorCreator, lruMemoize } from 'reselect';

import type { OrderBookEntry, Token, TokenPair } from '@/services/relayer';
import Decimal from '@/utils/decimal';
import { getActiveSymbol, getBaseSymbol } from '@/utils/format';

import type { TradeState } from './types';

interface WithTrade {
  trade: TradeState;
}

/** The viewed pair split into its two symbols. */
export interface SelectedPair {
  leftPair: string;
  rightPair?: string;
  favorite: boolean;
}

/** The viewed pair's ticker plus the traded token's contract address. */
export type CoinInfo = Partial<TokenPair> & { address?: string };

/** A row of the pair list. */
export type PairRow = TokenPair & { key: string; favorite: boolean };

// One remembered result per selector: a new input computes anew, the old result is let go.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export const getFavorite = (trade: TradeState) => trade.favorite;
export const getActiveTab = (trade: TradeState) => trade.activeTab;
export const getSearchText = (trade: TradeState) => trade.searchText;
export const getCurrentPair = (state: WithTrade) => state.trade.currentPair;
export const mapTokens = (state: WithTrade) => state.trade.tokens;
export const getFav = (state: WithTrade) => state.trade.favorite;

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The rows of the chosen tab with their lower-case symbols and names, for the search. */
const tabRows = createSelector(
  [(trade: TradeState) => trade.tokenPairs, getFavorite, getActiveTab],
  (tokenPairs, favorite, activeTab) => {
    const rows: PairRow[] =
      activeTab === 'fav'
        ? // a restored favourite whose pair is no longer listed has no row
          Object.keys(favorite)
            .filter((symbol) => has(tokenPairs, symbol))
            .map((symbol) => ({
              ...tokenPairs[symbol],
              key: tokenPairs[symbol].symbol,
              favorite: true,
            }))
        : Object.values(tokenPairs).map((ticker) => ({
            ...ticker,
            key: ticker.symbol,
            favorite: has(favorite, ticker.symbol),
          }));
    return {
      rows,
      symbols: rows.map((row) => lower(row.symbol)),
      names: rows.map((row) => lower(row.name)),
    };
  },
);

// A keystroke in the search only filters: the rows themselves (and so the drawn list items)
// stay the same records until the tickers, the favourites or the tab change. A search that
// keeps every row gives the unfiltered list itself, so the drawn list has nothing to redo.
export const tokenPairsData = createSelector(
  [tabRows, getSearchText],
  ({ rows, symbols, names }, searchText): PairRow[] => {
    const search = searchText.toLowerCase();
    if (search === '') return rows;
    const found = rows.filter(
      (_row, i) => symbols[i].includes(search) || names[i].includes(search),
    );
    return found.length === rows.length ? rows : found;
  },
);

export const getSelectedPair = createSelector(
  [(trade: TradeState) => trade],
  ({ currentPair, favorite }): SelectedPair => {
    const leftPair = getActiveSymbol(currentPair);
    return { leftPair, rightPair: getBaseSymbol(currentPair), favorite: has(favorite, leftPair) };
  },
);

export const getCoinInfo = createSelector([(state: WithTrade) => state], ({ trade }): CoinInfo => {
  const symbol = getActiveSymbol(trade.currentPair);
  const ticker = has(trade.tokenPairs, symbol) ? trade.tokenPairs[symbol] : undefined;
  const token = trade.tokens.find((t: Token) => t.symbol === symbol);
  // Without a token list there is no address; the screens draw without it.
  return token ? { ...ticker, address: token.address } : { ...ticker };
});

const EMPTY: OrderBookEntry[] = [];

/** Highest price first; a price that is no number goes last; equal prices keep their order. */
export const sortOrderBook = createSelector(
  [(entries?: OrderBookEntry[]) => entries],
  (entries): OrderBookEntry[] => {
    if (!entries) return EMPTY;
    const prices = new Map(entries.map((e) => [e, new Decimal(e.price)]));
    return [...entries].sort((a, b) => {
      const pa = prices.get(a)!;
      const pb = prices.get(b)!;
      if (!pa.isFinite() || !pb.isFinite()) return Number(!pa.isFinite()) - Number(!pb.isFinite());
      return pb.comparedTo(pa) ?? 0;
    });
  },
);
