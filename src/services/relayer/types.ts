// Relayer records as the app reads them; fields the app does not read are carried along.

export type DecimalText = string;

export interface Token {
  symbol: string;
  address: string;
  decimals: number;
  /**
   * DecimalText is a plain alias of string, so the type checker accepts any text here; parse it
   * before doing arithmetic.
   */
  priceETH: DecimalText;
  priceUSD: DecimalText;
  priceCNY: DecimalText;
  /**
   * Fields not named above read as unknown and must be narrowed before use.
   */
  [extra: string]: unknown;
}

export interface TokenPair {
  symbol: string;
  name: string;
  pair: string;
  price: DecimalText;
  priceChangeRateDay: DecimalText;
  volumeDay: DecimalText;
  highDay: DecimalText;
  lowDay: DecimalText;
  [extra: string]: unknown;
}

export interface TickerReply {
  tickers: TokenPair[];
  [extra: string]: unknown;
}

export interface GasPriceReply {
  /** tenths of a gwei */
  fast: number;
  average: number;
  [extra: string]: unknown;
}

export interface OrderBookEntry {
  /**
   * May come as text or as a number, so convert before adding: "1" + 2 gives "12".
   */
  price: DecimalText | number;
  amount: DecimalText | number;
  [extra: string]: unknown;
}

/**
 * Either side may be absent, so readers need a fallback such as an empty list.
 */
export interface OrderBook {
  bids?: OrderBookEntry[];
  offers?: OrderBookEntry[];
  [extra: string]: unknown;
}

export interface PersonalOrder {
  id: string;
  date: string | number;
  pair: string;
  type: string;
  price: DecimalText | number;
  total: DecimalText | number;
  filled: DecimalText | number;
  [extra: string]: unknown;
}

export interface UserHistoryEntry {
  date: string | number;
  pair: string;
  /**
   * Unlike in PersonalOrder, this may be a number; a strict comparison with text alone would miss
   * it.
   */
  type: number | string;
  price: DecimalText | number;
  amount: DecimalText | number;
  fee: DecimalText | number;
  [extra: string]: unknown;
}

export interface HistoryEntry {
  date: string | number;
  pair: string;
  type: string;
  price: DecimalText | number;
  amount: DecimalText | number;
  [extra: string]: unknown;
}

export interface OrderCreateResult {
  /**
   * The union with string widens to string, so a switch over it gets no exhaustiveness check.
   */
  resultType: 'maker' | 'taker' | string;
  /** for "taker": a JSON text of a list of counter-orders */
  resultData?: unknown;
  [extra: string]: unknown;
}

export interface OrderCreateParams {
  type: number;
  pair: string;
  amount: string;
  price: string;
  address: string;
}
