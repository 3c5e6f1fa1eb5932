import type { HistoryEntry, OrderBook, PersonalOrder, Token, TokenPair } from '@/services/relayer';

/** Whole gwei as decimal texts; empty until the first gas request succeeds. */
export interface GasPrice {
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
}

/** A gas-price level: the field of `GasPrice` that holds its price. */
export type GasLevel = keyof GasPrice;

export interface TradeState {
  activeTab: string;
  searchText: string;
  tokenPairs: Record<string, TokenPair>;
  favorite: Record<string, true>;
  orders: PersonalOrder[];
  tokens: Token[];
  globalHistory: HistoryEntry[];
  currentPair: string;
  orderBook: OrderBook;
  gasPrice: GasPrice;
}
