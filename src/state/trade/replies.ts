import type { OrderBook, TokenPair } from '@/services/relayer';
import { isPlainRecord, keepBook, keepRecords, TICKER, type RecordKind } from '@/state/validation';

// The relayer's replies before they reach the store: a reply of the wrong shape is a failed
// step; within a good one, each record is checked field by field and a bad one left out.

export class MalformedReply extends Error {
  constructor(what: string) {
    super(`malformed relayer reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

/**
 * The good records of a list reply (tickers, token, trade and order lists). A list with records
 * but not one good one is a broken reply, not an empty market: the step fails and the store
 * keeps what it had.
 */
export function listOfRecords<T>(kind: RecordKind<T>, value: unknown): T[] {
  if (!Array.isArray(value)) throw new MalformedReply(kind.what);
  const kept = keepRecords(kind, value);
  if (kept.length === 0 && value.length > 0) throw new MalformedReply(`${kind.what} list`);
  return kept;
}

/** The good tickers of a ticker reply, keyed by symbol; a later ticker of a symbol wins. */
export function tickersBySymbol(reply: unknown): Record<string, TokenPair> {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const tickers = listOfRecords(TICKER, isPlainRecord(first) ? first.tickers : undefined);
  // fromEntries defines own keys, so even a symbol like "__proto__" stays a plain entry
  return Object.fromEntries(tickers.map((ticker) => [ticker.symbol, ticker]));
}

export function orderBookOf(reply: unknown): OrderBook {
  const book = isPlainRecord(reply) ? keepBook(reply) : undefined;
  if (!book) throw new MalformedReply('order book');
  return book;
}
