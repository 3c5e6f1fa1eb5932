import { GWEI_IN_WEI } from '@/constants';
import type { NodeFees } from '@/services/chain/queries';
import Decimal from '@/utils/decimal';

import { FIELD_KINDS } from '../validation';
import type { GasLevel, GasPrice } from './types';

/** The least and the most gwei a transaction of this app may carry, both whole gwei. */
export interface GasBounds {
  floor: Decimal;
  cap: Decimal;
}

// The base fee climbs at most 12.5% a block (a full block).
const FULL_BLOCK_RISE = new Decimal('1.125');
// A price at the floor still clears the base fee after this many full blocks in a row.
const FLOOR_BLOCKS = 3;

const toWholeGwei = (wei: Decimal) => wei.div(GWEI_IN_WEI).integerValue(Decimal.ROUND_UP);

/**
 * The bounds every gas price of this app must keep, from the node's fee data, in whole gwei
 * rounded up.
 *
 * Cap: twice the higher of the node's `eth_gasPrice` and the latest base fee. Twice still gets
 * in while the base fee climbs its fastest for five blocks in a row; more buys no speed and
 * only burns the user's ether.
 *
 * Floor: the higher of the node's `eth_gasPrice` (its own figure for the next block, tip
 * included; the only one before base fees) and the latest base fee grown by three full blocks
 * (about 1.42 times). A price at the floor still clears the base fee of each of the next three
 * blocks even if every one is full, so a fill the user is told is on its way does not sit
 * unmined behind a rising base fee, with nothing in the app to replace it.
 *
 * Both rules take the same two figures, and the floor's growth (1.42) is under the cap's (2),
 * so the floor never exceeds the cap. Rounded up, a node that asks for under half a gwei still
 * leaves a price above zero.
 */
export function gasPriceBounds({ gasPrice, baseFee }: NodeFees): GasBounds {
  const known = (fee: bigint | null): fee is bigint => fee !== null && fee >= 0n;
  if (!known(gasPrice) && !known(baseFee)) throw new Error('the node gave no fee data');
  const nodePrice = new Decimal(known(gasPrice) ? gasPrice.toString() : 0);
  const base = new Decimal(known(baseFee) ? baseFee.toString() : 0);
  const cap = toWholeGwei(Decimal.max(nodePrice, base).times(2));
  const grown = base.times(FULL_BLOCK_RISE.pow(FLOOR_BLOCKS));
  return { floor: toWholeGwei(Decimal.max(nodePrice, grown)), cap };
}

/** Tenths of a gwei to whole gwei, rounded away from zero; a value that is no price throws. */
function wholeGwei(tenths: unknown): Decimal {
  // plain digits or a finite number only: "0x10" or "1e999" are no figures of tenths of a gwei
  if ((typeof tenths !== 'string' && typeof tenths !== 'number') || !FIELD_KINDS.figure(tenths)) {
    throw new TypeError('gas price reply holds no price');
  }
  return new Decimal(tenths).div(10).integerValue(Decimal.ROUND_UP);
}

const within = (price: Decimal, { floor, cap }: GasBounds) =>
  Decimal.min(Decimal.max(price, floor), cap);

/**
 * The three gas choices from the relayer's `fast` and `average`, each raised to the floor and
 * held at the cap; standard is the rounded mean of the two bounded figures, so it stays
 * between them.
 */
export function toGasPrice(reply: unknown, bounds: GasBounds): GasPrice {
  const { fast, average } = (reply ?? {}) as { fast?: unknown; average?: unknown };
  const slow = within(wholeGwei(average), bounds);
  const quick = within(wholeGwei(fast), bounds);
  const standard = slow.plus(quick).div(2).integerValue(Decimal.ROUND_UP);
  return {
    gasFastPrice: quick.toFixed(0),
    gasSlowPrice: slow.toFixed(0),
    gasStandardPrice: standard.toFixed(0),
  };
}

const WHOLE_GWEI = /^\d+$/;

/** The price a level offers now: null while the store holds none for it. */
export function gasPriceOf(prices: GasPrice, level: GasLevel): string | null {
  const price = prices[level];
  return typeof price === 'string' && WHOLE_GWEI.test(price) ? price : null;
}

/** Why a gas price may not go out, as its message's key; null when it may. */
export type GasRefusal = 'gas_price_unknown' | 'gas_price_changed';

/**
 * A price goes out only while it is one of the prices the store holds at that moment: those
 * alone were bounded by the node's fee data of this run (stored prices are never restored).
 * None held: wait for them; held but not this one: the user confirmed a price of before.
 */
export function gasPriceRefusal(price: unknown, prices: GasPrice): GasRefusal | null {
  const offered = (['gasSlowPrice', 'gasStandardPrice', 'gasFastPrice'] as const)
    .map((level) => gasPriceOf(prices, level))
    .filter((p): p is string => p !== null);
  if (offered.length === 0) return 'gas_price_unknown';
  return typeof price === 'string' && offered.includes(price) ? null : 'gas_price_changed';
}
