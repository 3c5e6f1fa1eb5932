import type { Order, OrderStruct, SignedOrder } from './types';
import { toUint256 } from './uint';

const ADDRESS = /^0x[0-9a-f]{40}$/;
const HEX_BYTES = /^0x(?:[0-9a-f]{2})*$/;
const ETH_SIGN_SIGNATURE = /^0x[0-9a-f]{130}03$/;

const ADDRESS_FIELDS = [
  'makerAddress',
  'takerAddress',
  'feeRecipientAddress',
  'senderAddress',
  'exchangeAddress',
] as const;
const NUMBER_FIELDS = [
  'makerAssetAmount',
  'takerAssetAmount',
  'makerFee',
  'takerFee',
  'expirationTimeSeconds',
  'salt',
] as const;

export function isLowerCaseAddress(value: unknown): value is string {
  return typeof value === 'string' && ADDRESS.test(value);
}

export function isHexBytes(value: unknown): value is string {
  return typeof value === 'string' && HEX_BYTES.test(value);
}

/** Checks the form rules of an order and gives it as the contract takes it. */
export function toOrderStruct(order: Order): OrderStruct {
  if (order === null || typeof order !== 'object') throw new Error('Order is not an object');
  for (const field of ADDRESS_FIELDS) {
    if (!isLowerCaseAddress(order[field])) {
      throw new Error(`Order ${field} is not a lower-case address`);
    }
  }
  for (const field of ['makerAssetData', 'takerAssetData'] as const) {
    if (!isHexBytes(order[field])) throw new Error(`Order ${field} is not lower-case hex bytes`);
  }
  const numbers = Object.fromEntries(
    NUMBER_FIELDS.map((field) => [field, toUint256(order[field], `Order ${field}`)]),
  ) as Record<(typeof NUMBER_FIELDS)[number], bigint>;
  return {
    makerAddress: order.makerAddress,
    takerAddress: order.takerAddress,
    feeRecipientAddress: order.feeRecipientAddress,
    senderAddress: order.senderAddress,
    ...numbers,
    makerAssetData: order.makerAssetData,
    takerAssetData: order.takerAssetData,
  };
}

/** The form check of a signed order; further fields are allowed. */
export function assertSignedOrder(order: SignedOrder): OrderStruct {
  const struct = toOrderStruct(order);
  if (typeof order.signature !== 'string' || !ETH_SIGN_SIGNATURE.test(order.signature)) {
    throw new Error('Order signature is not an EthSign signature');
  }
  return struct;
}
