import { setGlobalHistory, setOrderBook, setPersonalOrders, setTokenPairs } from './actions';

/**
 * Empties the relayer's market picture (tickers, order book, recent trades, own orders), and so
 * the snapshot's copy of it: a value that made a trade screen throw must not come back at the
 * next start. The next market pass brings a fresh picture. The token list stays: it is loaded
 * once per start, and the balances and order books need it.
 */
export const forgetMarketData = () => [
  setTokenPairs({}),
  setOrderBook({}),
  setGlobalHistory([]),
  setPersonalOrders([]),
];
