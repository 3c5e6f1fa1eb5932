import { OrderType, type OrderTypeValue } from '@/constants';
import Decimal, { type DecimalValue } from '@/utils/decimal';

export interface FillTerms {
  type: OrderTypeValue;
  /** what the user asked for, in traded-token units */
  amount: DecimalValue;
  /** what the user is to receive, in receive-token units */
  takerAmount: DecimalValue;
  receiveDecimals: number;
  giveDecimals: number;
}

export interface Shortfall {
  /** traded-token units the fill takes */
  filled: string;
  /** traded-token units the user asked for */
  amount: string;
}

/**
 * What a fill of `get` for `pay` (base units) takes when that is less than the user asked for,
 * in traded-token units; null when it gets all of it. A buy receives the traded token; a sell
 * gives it, and falls short when what it receives does.
 */
export function shortfallOf(
  terms: FillTerms,
  fill: { get: Decimal; pay: Decimal },
): Shortfall | null {
  const want = new Decimal(terms.takerAmount).shiftedBy(terms.receiveDecimals);
  if (fill.get.gte(want)) return null;
  const filled =
    terms.type === OrderType.Buy
      ? fill.get.shiftedBy(-terms.receiveDecimals)
      : fill.pay.shiftedBy(-terms.giveDecimals);
  return { filled: filled.toFixed(), amount: new Decimal(terms.amount).toFixed() };
}
