import type { Token } from '@/services/relayer';
import { type SignedOrder, toUint256, type UintValue } from '@/services/zeroEx';
import Decimal, { type DecimalValue } from '@/utils/decimal';
import type { OrderInfo } from '@/utils/orders';

/** The signed order with the numeric fields as plain digit texts. */
export type SignedOrderDetail = SignedOrder<string>;

/** The new order as it goes to "/order/order/save". */
export interface SavedOrderInfo {
  orderDetail: SignedOrderDetail;
  amount: string;
  /** as the user gave it: a text, or the number an order-book row held */
  price: DecimalValue;
  pair: string;
  type: number;
  hash: string;
  makerTokenAddress: string;
  takerTokenAddress: string;
}

// `String()` writes a small or large figure in exponent form
const plain = (value: DecimalValue) => new Decimal(value).toFixed();

const digits = (value: UintValue, what: string) => toUint256(value, what).toString();

export function toOrderDetail(signed: SignedOrder): SignedOrderDetail {
  return {
    makerAddress: signed.makerAddress,
    takerAddress: signed.takerAddress,
    feeRecipientAddress: signed.feeRecipientAddress,
    senderAddress: signed.senderAddress,
    makerAssetAmount: digits(signed.makerAssetAmount, 'makerAssetAmount'),
    takerAssetAmount: digits(signed.takerAssetAmount, 'takerAssetAmount'),
    makerAssetData: signed.makerAssetData,
    takerAssetData: signed.takerAssetData,
    makerFee: digits(signed.makerFee, 'makerFee'),
    takerFee: digits(signed.takerFee, 'takerFee'),
    expirationTimeSeconds: digits(signed.expirationTimeSeconds, 'expirationTimeSeconds'),
    salt: digits(signed.salt, 'salt'),
    exchangeAddress: signed.exchangeAddress,
    signature: signed.signature,
  };
}

export function savedOrderInfo(
  signed: SignedOrder,
  terms: OrderInfo,
  hash: string,
  makerToken: Token,
  takerToken: Token,
): SavedOrderInfo {
  return {
    orderDetail: toOrderDetail(signed),
    amount: plain(terms.amount),
    price:
      typeof terms.price === 'number' && String(terms.price) === plain(terms.price)
        ? terms.price
        : plain(terms.price),
    pair: terms.pair,
    type: terms.type,
    hash,
    makerTokenAddress: makerToken.address,
    takerTokenAddress: takerToken.address,
  };
}
