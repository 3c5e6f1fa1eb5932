import Decimal from '@/utils/decimal';

import type { GasPrice } from './types';

/** Tenths of a gwei to whole gwei, rounded away from zero; a value that is no price throws. */
function wholeGwei(tenths: unknown): Decimal {
  const value =
    typeof tenths === 'number' || typeof tenths === 'string' ? new Decimal(tenths) : undefined;
  if (!value || !value.isFinite() || value.isNegative()) {
    throw new TypeError('gas price reply holds no price');
  }
  return value.div(10).integerValue(Decimal.ROUND_UP);
}

/** The three gas choices from the relayer's `fast` and `average`; standard is their rounded mean. */
export function toGasPrice(reply: unknown): GasPrice {
  const { fast, average } = (reply ?? {}) as { fast?: unknown; average?: unknown };
  const slow = wholeGwei(average);
  const quick = wholeGwei(fast);
  const standard = slow.plus(quick).div(2).integerValue(Decimal.ROUND_UP);
  return {
    gasFastPrice: quick.toFixed(0),
    gasSlowPrice: slow.toFixed(0),
    gasStandardPrice: standard.toFixed(0),
  };
}
