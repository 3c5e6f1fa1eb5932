import type {
  HistoryEntry,
  OrderBook,
  OrderBookEntry,
  PersonalOrder,
  Token,
  TokenPair,
  UserHistoryEntry,
} from '@/services/relayer';

import { FIELD_KINDS, type FieldKind } from './fields';

// The relayer's records, field by field: the kind each field must be, "?" where the field may
// be missing. A record passes whole or not at all; fields not named are carried along unread.

export type FieldRule = FieldKind | `${FieldKind}?`;
export type RecordRules = Readonly<Record<string, FieldRule>>;

/** A relayer record of `T`'s shape, checked against its rules. */
export interface RecordKind<T> {
  readonly what: string;
  readonly rules: RecordRules;
  /** only for typing: never read */
  readonly of?: T;
}

const kind = <T>(what: string, rules: RecordRules): RecordKind<T> => ({ what, rules });

export const TICKER = kind<TokenPair>('ticker', {
  symbol: 'symbol',
  name: 'text?',
  pair: 'pair',
  price: 'figure?',
  priceChangeRateDay: 'signedFigure?',
  volumeDay: 'figure?',
  highDay: 'figure?',
  lowDay: 'figure?',
});

export const TOKEN = kind<Token>('token', {
  symbol: 'symbol',
  address: 'address',
  decimals: 'decimals',
  priceETH: 'figure?',
  priceUSD: 'figure?',
  priceCNY: 'figure?',
});

export const BOOK_ENTRY = kind<OrderBookEntry>('order book entry', {
  price: 'figure',
  amount: 'figure',
});

export const HISTORY_ENTRY = kind<HistoryEntry>('recent trade', {
  date: 'date?',
  pair: 'text?',
  type: 'side?',
  price: 'figure?',
  amount: 'figure?',
});

export const PERSONAL_ORDER = kind<PersonalOrder>('own order', {
  id: 'id',
  date: 'date?',
  pair: 'text?',
  type: 'side?',
  price: 'figure?',
  total: 'figure?',
  filled: 'figure?',
});

export const USER_HISTORY_ENTRY = kind<UserHistoryEntry>('trade history entry', {
  date: 'date?',
  pair: 'text?',
  type: 'side?',
  price: 'figure?',
  amount: 'figure?',
  fee: 'figure?',
});

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function passes(rule: FieldRule, record: Record<string, unknown>, field: string): boolean {
  const optional = rule.endsWith('?');
  const check = FIELD_KINDS[(optional ? rule.slice(0, -1) : rule) as FieldKind];
  if (!Object.hasOwn(record, field)) return optional;
  return check(record[field]);
}

/** Whether `value` is a record of this kind: every named field of the kind its rule says. */
export function isRecordOf<T>(kind: RecordKind<T>, value: unknown): value is T {
  if (!isPlainRecord(value)) return false;
  return Object.entries(kind.rules).every(([field, rule]) => passes(rule, value, field));
}

/** The records of `list` that pass, in order. */
export function keepRecords<T>(kind: RecordKind<T>, list: readonly unknown[]): T[] {
  return list.filter((item): item is T => isRecordOf(kind, item));
}

/** An order book's two sides, each kept to its good entries; a side that is absent stays so. */
export function keepBook(book: Record<string, unknown>): OrderBook | undefined {
  const out: OrderBook = { ...book };
  for (const side of ['bids', 'offers'] as const) {
    const entries = book[side];
    if (entries === undefined) continue;
    if (!Array.isArray(entries)) return undefined;
    out[side] = keepRecords(BOOK_ENTRY, entries);
  }
  return out;
}
