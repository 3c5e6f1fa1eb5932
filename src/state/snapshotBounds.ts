import { recordJson } from './snapshotJson';
import { INITIAL_STATE as TRADE } from './trade';
import type { TradeState } from './trade/types';

// On the web the snapshot shares one storage room (about 5.2 million characters an origin) with
// the wallet's items, and the relayer's lists have no size of their own. What the snapshot keeps
// of them is bounded, so the wallet's few kilobytes always find room beside it. The store keeps
// the lists whole; only their stored copy is cut, and the next market pass brings them again.

/**
 * Records per list in the snapshot: a real market lists some dozens of tokens and pairs, a book
 * side or a trade list that a screen shows holds some dozens of rows, and an account has a few
 * open orders. Each cap is far above that, and far below what fills the room.
 */
export const SNAPSHOT_CAPS = {
  tokenPairs: 2000,
  tokens: 2000,
  bookSide: 500,
  globalHistory: 500,
  orders: 500,
} as const;

/**
 * Characters of JSON the trade part may take. Records carry fields the app does not read, so
 * the caps alone bound no size; a trade part beyond this keeps the user's choices and leaves
 * the relayer's lists out. Quoted once more inside the stored item it stays under about a
 * third of the room.
 */
export const TRADE_SNAPSHOT_MAX_CHARS = 1_500_000;

/** The trade fields that are the relayer's picture, as opposed to the user's own choices. */
export const MARKET_FIELDS = [
  'tokenPairs',
  'tokens',
  'orders',
  'globalHistory',
  'orderBook',
  'gasPrice',
] as const satisfies readonly (keyof TradeState)[];

/** The trade record without the relayer's lists: favourites, tab, search and pair stay. */
export function withoutMarket<T extends Partial<Record<keyof TradeState, unknown>>>(trade: T): T {
  const out: Record<string, unknown> = { ...trade };
  for (const field of MARKET_FIELDS) if (Object.hasOwn(out, field)) out[field] = TRADE[field];
  return out as T;
}

// each list is cut once: an unchanged list gives back the same cut list, whose text the
// snapshot's serializer then need not make again
const cuts = new WeakMap<object, object>();

function cut<T extends object>(list: T, make: () => T): T {
  let made = cuts.get(list) as T | undefined;
  if (made === undefined) {
    made = make();
    cuts.set(list, made);
  }
  return made;
}

const firstOf = <T>(list: T[], cap: number): T[] =>
  list.length <= cap ? list : cut(list, () => list.slice(0, cap));

function firstEntries<T>(map: Record<string, T>, cap: number): Record<string, T> {
  const keys = Object.keys(map);
  if (keys.length <= cap) return map;
  return cut(map, () => Object.fromEntries(keys.slice(0, cap).map((key) => [key, map[key]])));
}

function boundedBook(book: TradeState['orderBook']): TradeState['orderBook'] {
  const { bids, offers } = book;
  const cap = SNAPSHOT_CAPS.bookSide;
  const over = (side: unknown) => Array.isArray(side) && side.length > cap;
  if (!over(bids) && !over(offers)) return book;
  return cut(book, () => {
    const out = { ...book };
    if (Array.isArray(bids)) out.bids = firstOf(bids, cap);
    if (Array.isArray(offers)) out.offers = firstOf(offers, cap);
    return out;
  });
}

/** The length of the value's JSON text; a record's text is the one the snapshot then writes. */
function jsonLength(value: unknown): number {
  if (value === null || typeof value !== 'object') return (JSON.stringify(value) ?? '').length;
  return recordJson(value)?.length ?? 0;
}

/** The trade slice as the snapshot may hold it: each relayer list capped, the whole bounded. */
export function boundTradeSnapshot(trade: TradeState): TradeState {
  const capped: TradeState = {
    ...trade,
    tokenPairs: firstEntries(trade.tokenPairs, SNAPSHOT_CAPS.tokenPairs),
    tokens: firstOf(trade.tokens, SNAPSHOT_CAPS.tokens),
    orders: firstOf(trade.orders, SNAPSHOT_CAPS.orders),
    globalHistory: firstOf(trade.globalHistory, SNAPSHOT_CAPS.globalHistory),
    orderBook: boundedBook(trade.orderBook),
  };
  const size = Object.values(capped).reduce((sum: number, value) => sum + jsonLength(value), 0);
  if (size > TRADE_SNAPSHOT_MAX_CHARS) return withoutMarket(capped);
  const changed = (Object.keys(capped) as (keyof TradeState)[]).some((k) => capped[k] !== trade[k]);
  return changed ? capped : trade;
}
