import {
  FEE_RECIPIENT_ADDRESS,
  NULL_ADDRESS,
  OrderExpireTime,
  OrderType,
  ZERO_BIG_NUMBER,
} from '@/constants';
import { updateEmptyOrder, withDeadline } from '@/services/relayer';
import {
  encodeERC20AssetData,
  generatePseudoRandomSalt,
  type Order as ZeroExOrder,
  type SignedOrder as ZeroExSignedOrder,
} from '@/services/zeroEx';

import Decimal, { type DecimalValue } from './decimal';
import { getActiveSymbol, getBaseSymbol, tokenDecimals } from './format';

/** An order as the app makes it: the six numeric fields are decimals. */
export type Order = ZeroExOrder<Decimal>;
export type SignedOrder = ZeroExSignedOrder<Decimal>;

/** The terms of one buy or sell, in token units. */
export interface OrderInfo {
  type: number;
  price: DecimalValue;
  amount: DecimalValue;
  pair: string;
  makerSymbol: string | undefined;
  takerSymbol: string | undefined;
  makerAmount: DecimalValue;
  takerAmount: DecimalValue;
}

/** A counter-order from the relayer, once made uniform. */
export interface RelayerOrder extends SignedOrder {
  id: unknown;
  hash: string;
  price: DecimalValue;
  type: unknown;
  [extra: string]: unknown;
}

const NUMERIC_FIELDS = [
  'makerFee',
  'takerFee',
  'makerAssetAmount',
  'takerAssetAmount',
  'expirationTimeSeconds',
  'salt',
] as const;

// plain decimal texts only: no hex, binary or other prefixes
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export function generateOrderInfo(
  type: number,
  price: DecimalValue,
  amount: DecimalValue,
  pair: string,
): OrderInfo {
  const traded = getActiveSymbol(pair);
  const base = getBaseSymbol(pair);
  const total = new Decimal(amount).times(price);
  if (type === OrderType.Buy) {
    return {
      type,
      price,
      amount,
      pair,
      makerSymbol: base,
      takerSymbol: traded,
      makerAmount: total,
      takerAmount: amount,
    };
  }
  if (type === OrderType.Sell) {
    return {
      type,
      price,
      amount,
      pair,
      makerSymbol: traded,
      takerSymbol: base,
      makerAmount: amount,
      takerAmount: total,
    };
  }
  throw new Error(`Unable to guess arg type: ${type}`);
}

function toBaseUnits(amount: DecimalValue, decimals: unknown, side: string): Decimal {
  const units = new Decimal(amount).shiftedBy(tokenDecimals(decimals));
  if (!units.isInteger()) {
    throw new Error(`The ${side} amount has more decimal places than its token (${decimals})`);
  }
  return units;
}

/** An unsigned order for the user as maker; addresses are checked when it is hashed. */
export function generateOrder(
  makerTokenAddress: string,
  takerTokenAddress: string,
  makerDecimals: number,
  takerDecimals: number,
  makerAmount: DecimalValue,
  takerAmount: DecimalValue,
  makerAddress: string,
  exchangeAddress: string,
): Order {
  const makerAssetAmount = toBaseUnits(makerAmount, makerDecimals, 'maker');
  const takerAssetAmount = toBaseUnits(takerAmount, takerDecimals, 'taker');
  const now = Math.floor(Date.now() / 1000);
  return {
    makerAddress,
    takerAddress: NULL_ADDRESS,
    feeRecipientAddress: FEE_RECIPIENT_ADDRESS,
    senderAddress: NULL_ADDRESS,
    makerAssetAmount,
    takerAssetAmount,
    makerAssetData: encodeERC20AssetData(makerTokenAddress),
    takerAssetData: encodeERC20AssetData(takerTokenAddress),
    makerFee: ZERO_BIG_NUMBER,
    takerFee: ZERO_BIG_NUMBER,
    expirationTimeSeconds: new Decimal(now).plus(OrderExpireTime),
    salt: generatePseudoRandomSalt(),
    exchangeAddress,
  };
}

function toDecimal(value: unknown, field: string): Decimal {
  const ok =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && DECIMAL_TEXT.test(value.trim()));
  if (!ok) throw new Error(`Counter-order ${field} is not a number`);
  return new Decimal(typeof value === 'string' ? value.trim() : (value as number));
}

/** One counter-order, object or JSON text, with its numeric fields as decimals (in place). */
export function uniformOrder(orderOrText: object | string): RelayerOrder {
  const order: unknown = typeof orderOrText === 'string' ? JSON.parse(orderOrText) : orderOrText;
  if (order === null || typeof order !== 'object' || Array.isArray(order)) {
    throw new Error('Counter-order is not an object');
  }
  const record = order as Record<string, unknown>;
  for (const field of NUMERIC_FIELDS) record[field] = toDecimal(record[field], field);
  return record as RelayerOrder;
}

/** The relayer's JSON list of counter-orders, each made uniform, in the order given. */
export function uniformOrders(resultData: string): RelayerOrder[] {
  const list: unknown = JSON.parse(resultData);
  if (!Array.isArray(list)) throw new Error('Counter-orders are not a list');
  list.forEach((item: unknown, index) => {
    if (typeof item !== 'string' && (item === null || typeof item !== 'object')) {
      throw new Error('Counter-order is not an object');
    }
    list[index] = uniformOrder(item);
  });
  return list as RelayerOrder[];
}

/** Tells the relayer which counter-orders are used up; sent and left to run. */
export function batchUpdateOrder(ids: unknown[]): void {
  if (ids.length === 0) return;
  // ids go back in the JSON type the relayer sent them in
  const orders = ids.map((id) => ({ id })) as { id: string }[];
  try {
    // not awaited, but bounded all the same: a silent relayer must not keep the connection
    withDeadline('userCall', (signal) => updateEmptyOrder(orders, signal)).catch(() => undefined);
  } catch {
    // the relayer learns of used-up orders on a later walk
  }
}
