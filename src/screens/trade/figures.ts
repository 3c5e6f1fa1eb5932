import type { OrderSide } from '@/constants';
import type { OrderBookEntry } from '@/services/relayer';
import Decimal, { type DecimalValue } from '@/utils/decimal';
import { isDecimalText } from '@/utils/decimalText';

// Figures the trade screens show. Every rounding is half away from zero (the app's decimal
// type); a value that is no number shows as "" rather than "NaN".

const finite = (value: DecimalValue | undefined): Decimal | null => {
  if (value === undefined || value === null || value === '') return null;
  const figure = new Decimal(value);
  return figure.isFinite() ? figure : null;
};

/** The two sides of a pair, the "/" kept with the first; a text without one stays whole. */
export function pairSides(pair: string): string[] {
  const cut = pair.indexOf('/');
  return cut < 0 ? [pair] : [pair.slice(0, cut + 1), pair.slice(cut + 1)];
}

/** A daily rate as a percentage with 2 decimals: 0.0123 → "1.23%". */
export function changeText(rate: DecimalValue | undefined): string {
  const figure = finite(rate);
  return figure ? `${figure.times(100).toFixed(2)}%` : '';
}

/** 0 counts as rising; a missing or unreadable rate does not. */
export function isRising(rate: DecimalValue | undefined): boolean {
  const figure = finite(rate);
  return figure !== null && figure.gte(0);
}

/** A figure with exactly `places` decimals. */
export function fixedText(value: DecimalValue | undefined, places: number): string {
  const figure = finite(value);
  return figure ? figure.toFixed(places) : '';
}

/** The first 10 characters of a contract address and "..."; "" without one. */
export function shortAddress(address: string | undefined): string {
  return address ? `${address.slice(0, 10)}...` : '';
}

/** The chart page of a pair; "" without a symbol, so the view shows nothing. */
export function chartUrl(host: string, theme: string, symbol: string | undefined): string {
  if (!symbol) return '';
  // a relayer symbol is data: it must not add path segments or a query of its own
  return `${host.replace(/\/+$/, '')}/chart/${encodeURIComponent(theme)}/${encodeURIComponent(symbol)}/d`;
}

/** An order-book row's price times amount, 4 decimals. */
export function bookSum(entry: OrderBookEntry): string {
  const price = finite(entry.price);
  const amount = finite(entry.amount);
  return price && amount ? price.times(amount).toFixed(4) : '';
}

/**
 * The lowest offer (the last of the offers sorted highest first) less the highest bid, 8
 * decimals; "" when a side is empty. A crossed book gives a negative spread.
 */
export function spreadText(offers: OrderBookEntry[], bids: OrderBookEntry[]): string {
  if (offers.length === 0 || bids.length === 0) return '';
  const low = finite(offers[offers.length - 1].price);
  const high = finite(bids[0].price);
  return low && high ? low.minus(high).toFixed(8) : '';
}

/** A typed figure, or null when it is not plain decimal digits. */
const typed = (value: unknown): Decimal | null => {
  if (typeof value === 'number') return finite(value);
  return typeof value === 'string' && isDecimalText(value) ? new Decimal(value) : null;
};

/** amount × price with 4 decimals, "0" while either is empty or no plain number. */
export function totalText(amount: unknown, price: unknown): string {
  const a = typed(amount);
  const p = typed(price);
  return a && p ? a.times(p).toFixed(4) : '0';
}

/**
 * What the form lets the user trade at most. A buy: the base balance over the price, rounded
 * half up to 4 decimals (so it may exceed what the balance pays for by up to 0.00005); while
 * the price gives no figure the last maximum stands. A sell: the traded balance.
 */
export function maxAmountOf(
  type: OrderSide,
  price: unknown,
  leftAmount: string,
  rightAmount: string,
  last: string,
): string {
  if (type === 'sell') return leftAmount;
  if (price === '' || price === undefined) return last;
  const p = typed(price);
  const balance = finite(rightAmount);
  if (!p || !balance || p.isZero()) return last;
  return balance.div(p).toFixed(4);
}

export type AmountCheck = 'ok' | 'amount_input_error' | 'amount_type_error';

/** An amount against the maximum: too much, not a number (an empty one too), or fine. */
export function checkAmount(amount: unknown, max: unknown): AmountCheck {
  const a = typed(amount);
  const m = typeof max === 'string' || typeof max === 'number' ? finite(max) : null;
  if (a === null || m === null) return 'amount_type_error';
  return a.gt(m) ? 'amount_input_error' : 'ok';
}

/** The balance of `symbol` in an account's list, "0.0000" when the list or the entry is missing. */
export function balanceOf(
  list: readonly { symbol?: string; balance: string }[] | undefined,
  symbol: string | undefined,
): string {
  const found = list?.find((entry) => entry.symbol === symbol);
  return found ? found.balance : '0.0000';
}
