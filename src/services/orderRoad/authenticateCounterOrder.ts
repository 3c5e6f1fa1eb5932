import { NULL_ADDRESS } from '@/constants';
import { getOrderHash, isSignedOrder, isValidEthSignSignature } from '@/services/zeroEx';
import Decimal from '@/utils/decimal';

import type { CounterOrder, VettedOrder } from './walk';

/** What a counter-order must trade for this attempt to be filled with the user's funds. */
export interface CounterOrderExpectation {
  exchangeAddress: string;
  /** the taker of the fill: the user */
  takerAddress: string;
  /** ERC-20 asset data of what the user receives */
  makerAssetData: string;
  /** ERC-20 asset data of what the user gives */
  takerAssetData: string;
}

const openTo = (field: unknown, user: string) =>
  field === NULL_ADDRESS || (typeof field === 'string' && field.toLowerCase() === user);

/**
 * The counter-order, typed as the signed order it is, with the order hash computed here, when it
 * is what the relayer claims: the hash it sent, a valid maker signature, the expected Exchange
 * and assets, open to the user, and no fee charged to the user, in the form the market call
 * takes. Null otherwise; nothing here throws.
 */
export function authenticateCounterOrder(
  order: CounterOrder,
  expected: CounterOrderExpectation,
): VettedOrder | null {
  const user = expected.takerAddress.toLowerCase();
  if (
    order.exchangeAddress !== expected.exchangeAddress.toLowerCase() ||
    order.makerAssetData !== expected.makerAssetData.toLowerCase() ||
    order.takerAssetData !== expected.takerAssetData.toLowerCase() ||
    !openTo(order.takerAddress, user) ||
    !openTo(order.senderAddress, user) ||
    !(Decimal.isBigNumber(order.takerFee) && order.takerFee.isZero()) ||
    typeof order.hash !== 'string' ||
    // the market call's own form check: an order let through here must not sink the fill there
    !isSignedOrder(order)
  ) {
    return null;
  }
  try {
    const hash = getOrderHash(order);
    if (hash !== order.hash.toLowerCase()) return null;
    return isValidEthSignSignature(hash, order.signature, order.makerAddress)
      ? { order, hash }
      : null;
  } catch {
    // a form the hash refuses is no order to fill
    return null;
  }
}
