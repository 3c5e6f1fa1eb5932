import type Decimal from '@/utils/decimal';

/** A whole number as the app may hold it: a decimal, base units, or a text of plain digits. */
export type UintValue = Decimal | bigint | string | number;

/** A 0x protocol v2 order; `N` is how its six numeric fields are held. */
export interface Order<N = UintValue> {
  makerAddress: string;
  takerAddress: string;
  feeRecipientAddress: string;
  senderAddress: string;
  makerAssetAmount: N;
  takerAssetAmount: N;
  makerAssetData: string;
  takerAssetData: string;
  makerFee: N;
  takerFee: N;
  expirationTimeSeconds: N;
  salt: N;
  exchangeAddress: string;
}

export interface SignedOrder<N = UintValue> extends Order<N> {
  /** EthSign form: v, r, s, then the signature type byte 03 */
  signature: string;
}

/** The order as the Exchange contract takes it. */
export interface OrderStruct {
  makerAddress: string;
  takerAddress: string;
  feeRecipientAddress: string;
  senderAddress: string;
  makerAssetAmount: bigint;
  takerAssetAmount: bigint;
  makerFee: bigint;
  takerFee: bigint;
  expirationTimeSeconds: bigint;
  salt: bigint;
  makerAssetData: string;
  takerAssetData: string;
}

/** Order status codes of the v2 Exchange's `getOrderInfo`. */
export const OrderStatus = {
  Invalid: 0,
  InvalidMakerAssetAmount: 1,
  InvalidTakerAssetAmount: 2,
  Fillable: 3,
  Expired: 4,
  FullyFilled: 5,
  Cancelled: 6,
} as const;

/** What the Exchange's `getOrderInfo` tells of an order. */
export interface ExchangeOrderInfo {
  orderStatus: number;
  orderHash: string;
  orderTakerAssetFilledAmount: bigint;
}

export interface TxOptions {
  /** wei per gas */
  gasPrice: UintValue;
  gasLimit?: UintValue;
}
