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

/** A field of a record the form rules have not yet vouched for. */
const fieldOf = (record: object, field: string): unknown => Reflect.get(record, field);

/** The form rules of an order, on any record; gives it as the contract takes it. */
function structOf(order: object): OrderStruct {
  if (order === null || typeof order !== 'object') throw new Error('Order is not an object');
  const address = (field: (typeof ADDRESS_FIELDS)[number]) => {
    const value = fieldOf(order, field);
    if (!isLowerCaseAddress(value)) throw new Error(`Order ${field} is not a lower-case address`);
    return value;
  };
  const bytes = (field: 'makerAssetData' | 'takerAssetData') => {
    const value = fieldOf(order, field);
    if (!isHexBytes(value)) throw new Error(`Order ${field} is not lower-case hex bytes`);
    return value;
  };
  const uint = (field: (typeof NUMBER_FIELDS)[number]) =>
    toUint256(fieldOf(order, field), `Order ${field}`);
  // the exchange address is checked with the others, though the contract's struct has none
  const [makerAddress, takerAddress, feeRecipientAddress, senderAddress] =
    ADDRESS_FIELDS.map(address);
  const makerAssetData = bytes('makerAssetData');
  const takerAssetData = bytes('takerAssetData');
  const [makerAssetAmount, takerAssetAmount, makerFee, takerFee, expirationTimeSeconds, salt] =
    NUMBER_FIELDS.map(uint);
  return {
    makerAddress,
    takerAddress,
    feeRecipientAddress,
    senderAddress,
    makerAssetAmount,
    takerAssetAmount,
    makerFee,
    takerFee,
    expirationTimeSeconds,
    salt,
    makerAssetData,
    takerAssetData,
  };
}

function signedStructOf(order: object): OrderStruct {
  const struct = structOf(order);
  const signature = fieldOf(order, 'signature');
  if (typeof signature !== 'string' || !ETH_SIGN_SIGNATURE.test(signature)) {
    throw new Error('Order signature is not an EthSign signature');
  }
  return struct;
}

/** Checks the form rules of an order and gives it as the contract takes it. */
export function toOrderStruct(order: Order): OrderStruct {
  return structOf(order);
}

/** The form check of a signed order; further fields are allowed. */
export function assertSignedOrder(order: SignedOrder): OrderStruct {
  return signedStructOf(order);
}

/** Whether a record from outside has the signed-order form; further fields are allowed. */
export function isSignedOrder<T extends object>(record: T): record is T & SignedOrder {
  try {
    signedStructOf(record);
    return true;
  } catch {
    return false;
  }
}
