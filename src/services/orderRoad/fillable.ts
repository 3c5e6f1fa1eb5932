import {
  type ContractWrappers,
  decodeERC20AssetData,
  OrderStatus,
  type SignedOrder,
} from '@/services/zeroEx';

import type { CounterOrder } from './walk';

const whole = (value: unknown) => BigInt(String(value));

/**
 * Whether the Exchange would fill what is left of a counter-order: its order info says fillable
 * and its maker holds and has allowed the proxy what the rest takes. A fully filled order
 * passes: the walk finds it used up and reports it so.
 */
export async function counterOrderFillable(
  wrappers: ContractWrappers,
  order: CounterOrder,
): Promise<boolean> {
  const info = await wrappers.exchange.getOrderInfo(order as unknown as SignedOrder);
  if (info.orderStatus === OrderStatus.FullyFilled) return true;
  if (info.orderStatus !== OrderStatus.Fillable) return false;
  const total = whole(order.takerAssetAmount);
  const needed =
    ((total - info.orderTakerAssetFilledAmount) * whole(order.makerAssetAmount)) / total;
  const token = decodeERC20AssetData(String(order.makerAssetData));
  const maker = String(order.makerAddress);
  const [balance, allowance] = await Promise.all([
    wrappers.erc20Token.getBalance(token, maker),
    wrappers.erc20Token.getProxyAllowance(token, maker),
  ]);
  return balance >= needed && allowance >= needed;
}
