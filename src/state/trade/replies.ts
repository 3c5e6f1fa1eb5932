import type { OrderBook, TokenPair } from '@/services/relayer';

// Shape checks of relayer replies: a reply of the wrong shape is a failed step, never state.

export class MalformedReply extends Error {
  constructor(what: string) {
    super(`malformed relayer reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records, as the relayer's token, trade and order lists are. */
export function listOfRecords<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new MalformedReply(what);
  return value as T[];
}

/** The tickers of a ticker reply, keyed by symbol; a later ticker of a symbol wins. */
export function tickersBySymbol(reply: unknown): Record<string, TokenPair> {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const tickers = listOfRecords<TokenPair>(isRecord(first) ? first.tickers : undefined, 'tickers');
  // fromEntries defines own keys, so even a symbol like "__proto__" stays a plain entry
  return Object.fromEntries(tickers.map((ticker) => [ticker.symbol, ticker]));
}

export function orderBookOf(reply: unknown): OrderBook {
  if (!isRecord(reply)) throw new MalformedReply('order book');
  for (const side of ['bids', 'offers'] as const) {
    if (reply[side] !== undefined) listOfRecords(reply[side], `order book ${side}`);
  }
  return reply as OrderBook;
}
