import { TypedDataEncoder } from 'ethers';

import { toOrderStruct } from './form';
import type { Order } from './types';

const ORDER_TYPES = {
  Order: [
    { name: 'makerAddress', type: 'address' },
    { name: 'takerAddress', type: 'address' },
    { name: 'feeRecipientAddress', type: 'address' },
    { name: 'senderAddress', type: 'address' },
    { name: 'makerAssetAmount', type: 'uint256' },
    { name: 'takerAssetAmount', type: 'uint256' },
    { name: 'makerFee', type: 'uint256' },
    { name: 'takerFee', type: 'uint256' },
    { name: 'expirationTimeSeconds', type: 'uint256' },
    { name: 'salt', type: 'uint256' },
    { name: 'makerAssetData', type: 'bytes' },
    { name: 'takerAssetData', type: 'bytes' },
  ],
};

/** The v2 domain has no chain id: name, version and the Exchange address only. */
export function exchangeDomain(exchangeAddress: string) {
  return { name: '0x Protocol', version: '2', verifyingContract: exchangeAddress };
}

/** EIP-712 hash of an order, after its form check; "0x" and 64 lower-case hex digits. */
export function getOrderHash(order: Order): string {
  const struct = toOrderStruct(order);
  return TypedDataEncoder.hash(exchangeDomain(order.exchangeAddress), ORDER_TYPES, struct);
}
