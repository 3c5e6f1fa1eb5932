import { OrderTypeNames } from '@/constants';
import type { UserHistoryEntry } from '@/services/relayer';
import { DateFormat } from '@/utils/format';
import Decimal from '@/utils/decimal';

export const HISTORY_HEAD = [
  'Time',
  'Pair',
  'Type',
  'Price (WETH)',
  'Total (WETH)',
  'Fee (ZRX)',
] as const;
export const HISTORY_FLEX = [3, 2, 2, 2, 2, 2] as const;

const fixed = (value: Decimal, places: number) => (value.isFinite() ? value.toFixed(places) : '');

/** A price with exactly 8 decimals, halves away from zero. */
export function priceText(price: unknown): string {
  return fixed(new Decimal(String(price)), 8);
}

/** Price times amount, rounded to 4 decimals with halves away from zero. */
export function total(price: unknown, amount: unknown): string {
  return fixed(new Decimal(String(price)).times(String(amount)), 4);
}

/** The six cells of one trade. */
export function historyRow(entry: UserHistoryEntry): string[] {
  return [
    DateFormat(entry.date),
    String(entry.pair ?? ''),
    OrderTypeNames[String(entry.type)] ?? '',
    priceText(entry.price),
    total(entry.price, entry.amount),
    String(entry.fee ?? ''),
  ];
}
