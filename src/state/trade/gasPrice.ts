import { GWEI_IN_WEI } from '@/constants';
import type { NodeFees } from '@/services/chain/queries';
import Decimal from '@/utils/decimal';

import { FIELD_KINDS } from '../validation';
import type { GasPrice } from './types';

/**
 * The most gwei a transaction of this app may carry: twice the higher of the node's own gas
 * price and the latest block's base fee, rounded up to whole gwei. Twice still gets in when the
 * base fee climbs its fastest (12.5% a block) for six blocks in a row; more buys no speed and
 * only burns the user's ether, so no relayer figure may go above it. Rounded up, so a node
 * that asks for under half a gwei still leaves a price above zero.
 */
export function gasPriceCap({ gasPrice, baseFee }: NodeFees): Decimal {
  const asks = [gasPrice, baseFee].filter((fee): fee is bigint => fee !== null && fee >= 0n);
  if (asks.length === 0) throw new Error('the node gave no fee data');
  const highest = asks.reduce((a, b) => (a > b ? a : b));
  return new Decimal((highest * 2n).toString()).div(GWEI_IN_WEI).integerValue(Decimal.ROUND_UP);
}

/** Tenths of a gwei to whole gwei, rounded away from zero; a value that is no price throws. */
function wholeGwei(tenths: unknown): Decimal {
  // plain digits or a finite number only: "0x10" or "1e999" are no figures of tenths of a gwei
  if ((typeof tenths !== 'string' && typeof tenths !== 'number') || !FIELD_KINDS.figure(tenths)) {
    throw new TypeError('gas price reply holds no price');
  }
  return new Decimal(tenths).div(10).integerValue(Decimal.ROUND_UP);
}

/**
 * The three gas choices from the relayer's `fast` and `average`, none above `capGwei`;
 * standard is the rounded mean of the two bounded figures, so it stays between them.
 */
export function toGasPrice(reply: unknown, capGwei: Decimal): GasPrice {
  const { fast, average } = (reply ?? {}) as { fast?: unknown; average?: unknown };
  const slow = Decimal.min(wholeGwei(average), capGwei);
  const quick = Decimal.min(wholeGwei(fast), capGwei);
  const standard = slow.plus(quick).div(2).integerValue(Decimal.ROUND_UP);
  return {
    gasFastPrice: quick.toFixed(0),
    gasSlowPrice: slow.toFixed(0),
    gasStandardPrice: standard.toFixed(0),
  };
}
