/*
 * Maps each path to a handler that reads the live market at request time, so a change a test makes
 * shows in the next reply. Missing query parameters end in badRequest, while unknown keys give
 * empty lists. startRelayer copies this table first, so a later table with the same path replaces
 * the handler whole.
 */
import { badRequest, type RouteTable } from './types';

// The read side of the relayer: token list, tickers, books, trades, gas and the account's rows.
export const marketRoutes: RouteTable = {
  '/mobile/token/query': {
    method: 'POST',
    handle: (_req, { market }) => ({ json: market.tokens }),
  },
  '/mobile/ticker/query': {
    method: 'GET',
    handle: (_req, { market }) => ({ json: [{ tickers: market.tickers }] }),
  },
  '/gas/price/query': {
    method: 'GET',
    handle: (_req, { market }) => ({ json: market.gas }),
  },
  '/detail/order/book': {
    method: 'GET',
    handle: ({ query }, { market }) => {
      if (!query.address?.includes('/')) return badRequest('address must be traded/base');
      return { json: market.findBook(query.address) ?? { bids: [], offers: [] } };
    },
  },
  '/detail/history/global': {
    method: 'GET',
    handle: ({ query }, { market }) => {
      if (!query.pair) return badRequest('pair is required');
      // The pair is matched exactly, case included. Object.hasOwn keeps a text such as
      // "constructor" from reaching an inherited property.
      return { json: Object.hasOwn(market.history, query.pair) ? market.history[query.pair] : [] };
    },
  },
  '/detail/order/user': {
    method: 'GET',
    handle: ({ query }, { market }) => {
      if (!query.address) return badRequest('address is required');
      return { json: market.ordersOf(query.address) };
    },
  },
  '/detail/history/user': {
    method: 'GET',
    handle: ({ query }, { market }) => {
      if (!query.address) return badRequest('address is required');
      return { json: market.historyOf(query.address) };
    },
  },
};
