import { FIELD_KINDS } from './fields';
import {
  HISTORY_ENTRY,
  isPlainRecord,
  isRecordOf,
  keepBook,
  keepRecords,
  PERSONAL_ORDER,
  TICKER,
  TOKEN,
} from './records';

// What each field of the restored settings and trade slices may hold. A field's check gives the
// value to restore (bad records left out), or undefined to keep the field's initial value, so a
// snapshot written before these checks, or edited by hand, cannot bring back a value that a
// screen cannot draw.

export type FieldRestorer = (stored: unknown) => unknown;

const oneOf =
  (...allowed: readonly string[]): FieldRestorer =>
  (stored) =>
    typeof stored === 'string' && allowed.includes(stored) ? stored : undefined;

const ofKind =
  (check: (value: unknown) => boolean): FieldRestorer =>
  (stored) =>
    check(stored) ? stored : undefined;

const listOf =
  (kind: Parameters<typeof keepRecords>[0]): FieldRestorer =>
  (stored) =>
    Array.isArray(stored) ? keepRecords(kind, stored) : undefined;

/** Tickers by symbol: an entry stays only when it is a good ticker filed under its own symbol. */
const tickerMap: FieldRestorer = (stored) => {
  if (!isPlainRecord(stored)) return undefined;
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([symbol, ticker]) => isRecordOf(TICKER, ticker) && ticker.symbol === symbol,
    ),
  );
};

const favourites: FieldRestorer = (stored) => {
  if (!isPlainRecord(stored)) return undefined;
  return Object.fromEntries(
    Object.entries(stored).filter(([symbol, on]) => on === true && FIELD_KINDS.symbol(symbol)),
  );
};

const orderBook: FieldRestorer = (stored) => (isPlainRecord(stored) ? keepBook(stored) : undefined);

/**
 * Gas prices are never restored: what the user pays is bounded by the node's fee data of this
 * run, and a stored figure was bounded by an older one, or not at all by a build before the
 * bound. The first market pass brings them, as on a first start.
 */
const notRestored: FieldRestorer = () => undefined;

const pairOrNone: FieldRestorer = (stored) =>
  stored === '' || FIELD_KINDS.pair(stored) ? stored : undefined;

export const SETTINGS_FIELDS: Readonly<Record<string, FieldRestorer>> = {
  locale: oneOf('en', 'cn'),
  currency: ofKind(FIELD_KINDS.text),
  theme: oneOf('light', 'dark'),
};

export const TRADE_FIELDS: Readonly<Record<string, FieldRestorer>> = {
  activeTab: oneOf('eth', 'fav'),
  searchText: ofKind(FIELD_KINDS.text),
  tokenPairs: tickerMap,
  favorite: favourites,
  orders: listOf(PERSONAL_ORDER),
  tokens: listOf(TOKEN),
  globalHistory: listOf(HISTORY_ENTRY),
  currentPair: pairOrNone,
  orderBook,
  gasPrice: notRestored,
};
