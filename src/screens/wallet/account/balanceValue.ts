import { Symbols } from '@/constants';
import type { TokenBalance } from '@/state/wallet';
import Decimal from '@/utils/decimal';

/** The row's price in the chosen currency: ETH, CNY, else USD. */
export function priceIn(currency: string, row: Partial<TokenBalance>): unknown {
  if (currency === Symbols.ETH) return row.priceETH;
  if (currency === Symbols.CNY) return row.priceCNY;
  return row.priceUSD;
}

/**
 * The balance's worth at `price`, exact and in plain digits (0.1 × 3 is 0.3, not
 * 0.30000000000000004; 0.0000001 never 1e-7); "" while either is unknown.
 */
export function balanceValue(balance: unknown, price: unknown): string {
  if (!isFigure(balance) || !isFigure(price)) return '';
  const value = new Decimal(balance).times(price);
  return value.isFinite() ? value.toFixed() : '';
}

function isFigure(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}
