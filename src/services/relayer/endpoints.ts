import { SupportServiceUrl } from '@/constants';

import { formEncode, Get, Post } from './http';
import type {
  GasPriceReply,
  HistoryEntry,
  OrderBook,
  OrderCreateParams,
  OrderCreateResult,
  PersonalOrder,
  TickerReply,
  Token,
  UserHistoryEntry,
} from './types';

// Each endpoint is one request; replies are handed on as the relayer sent them.

export function OrderCreate(params: OrderCreateParams): Promise<OrderCreateResult> {
  const { address, amount, pair, price, type } = params;
  return Post('/order/exchange/limit', {
    address,
    amount,
    pair,
    price,
    type,
  }) as Promise<OrderCreateResult>;
}

export function queryTokenPairs(): Promise<TickerReply[]> {
  return Get('/mobile/ticker/query') as Promise<TickerReply[]>;
}

export function queryTokens(): Promise<Token[]> {
  return Post('/mobile/token/query') as Promise<Token[]>;
}

export function queryGasPrice(): Promise<GasPriceReply> {
  return Get('/gas/price/query') as Promise<GasPriceReply>;
}

export function cancelOrder(id: string, address: string): Promise<unknown> {
  return Post('/order/order/cancel', { address, id });
}

export function userOrder(address: string): Promise<PersonalOrder[]> {
  return Get(`/detail/order/user?${formEncode({ address })}`) as Promise<PersonalOrder[]>;
}

export function userHistory(address: string): Promise<UserHistoryEntry[]> {
  return Get(`/detail/history/user?${formEncode({ address })}`) as Promise<UserHistoryEntry[]>;
}

export function globalHistory(pair: string): Promise<HistoryEntry[]> {
  return Get(`/detail/history/global?${formEncode({ pair })}`) as Promise<HistoryEntry[]>;
}

/** `key` is the traded token's address, "/", the base token's address. */
export function currentOrderBook(key: string): Promise<OrderBook> {
  return Get(`/detail/order/book?${formEncode({ address: key })}`) as Promise<OrderBook>;
}

export function updateEmptyOrder(orders: { id: string }[]): Promise<unknown> {
  return Post('/order/empty/update', { orderInfos: JSON.stringify(orders) });
}

export function saveOrder(order: object): Promise<unknown> {
  return Post('/order/order/save', { orderInfos: JSON.stringify(order) });
}

export function sendHandleTransaction(txHash: string): Promise<unknown> {
  return Post('/order/handle/transaction', { txHash });
}

/** Not sent by any screen; kept for the support service. */
export function sendContactMessage(name: string, email: string, message: string): Promise<unknown> {
  return Post(`${SupportServiceUrl}/api/support/contact/save`, { email, message, name });
}
