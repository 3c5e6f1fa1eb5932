import { decodeERC20AssetData, OrderStatus } from '@/services/zeroEx';

import type { VettingReads } from './vettingReads';
import type { SignedCounterOrder } from './walk';

const whole = (value: unknown) => BigInt(String(value));

/**
 * Whether the Exchange would fill what is left of a counter-order: its order info says fillable
 * and its maker holds and has allowed the proxy what the rest takes. A fully filled order
 * passes: the walk finds it used up and reports it so.
 */
export async function counterOrderFillable(
  reads: VettingReads,
  order: SignedCounterOrder,
  hash: string,
): Promise<boolean> {
  const token = decodeERC20AssetData(order.makerAssetData);
  // asked beside the order info: one round trip for the whole book
  const funds = reads.makerFunds(token, order.makerAddress);
  const info = await reads.orderInfo(order, hash);
  if (info.orderStatus === OrderStatus.FullyFilled) return true;
  if (info.orderStatus !== OrderStatus.Fillable) return false;
  const total = whole(order.takerAssetAmount);
  const needed =
    ((total - info.orderTakerAssetFilledAmount) * whole(order.makerAssetAmount)) / total;
  const { balance, allowance } = await funds;
  return balance >= needed && allowance >= needed;
}
