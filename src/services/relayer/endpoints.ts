/*
 * Maps the app's relayer calls onto Get and Post from http.ts. Arguments travel in the query text
 * of a GET or as form fields of a POST, and whole orders or order lists go as JSON text in a
 * single field. The casts on the replies are not checked at run time, so a reply of another shape
 * shows up only where a caller reads it. A failed status rejects with BadRequestError or
 * ServerError.
 */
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

// Each endpoint is one request; replies are handed on as the relayer sent them. The optional
// signal aborts the request (see deadline.ts).

export function OrderCreate(
  params: OrderCreateParams,
  signal?: AbortSignal,
): Promise<OrderCreateResult> {
  // Picks out the five fields, so further properties on the caller's object do not reach the
  // relayer.
  const { address, amount, pair, price, type } = params;
  return Post(
    '/order/exchange/limit',
    { address, amount, pair, price, type },
    signal,
  ) as Promise<OrderCreateResult>;
}

export function queryTokenPairs(signal?: AbortSignal): Promise<TickerReply[]> {
  return Get('/mobile/ticker/query', signal) as Promise<TickerReply[]>;
}

export function queryTokens(signal?: AbortSignal): Promise<Token[]> {
  // The empty form has to be passed, because the signal is Post's third parameter.
  return Post('/mobile/token/query', {}, signal) as Promise<Token[]>;
}

export function queryGasPrice(signal?: AbortSignal): Promise<GasPriceReply> {
  return Get('/gas/price/query', signal) as Promise<GasPriceReply>;
}

export function cancelOrder(id: string, address: string, signal?: AbortSignal): Promise<unknown> {
  return Post('/order/order/cancel', { address, id }, signal);
}

export function userOrder(address: string, signal?: AbortSignal): Promise<PersonalOrder[]> {
  return Get(`/detail/order/user?${formEncode({ address })}`, signal) as Promise<PersonalOrder[]>;
}

export function userHistory(address: string, signal?: AbortSignal): Promise<UserHistoryEntry[]> {
  return Get(`/detail/history/user?${formEncode({ address })}`, signal) as Promise<
    UserHistoryEntry[]
  >;
}

export function globalHistory(pair: string, signal?: AbortSignal): Promise<HistoryEntry[]> {
  return Get(`/detail/history/global?${formEncode({ pair })}`, signal) as Promise<HistoryEntry[]>;
}

/** `key` is the traded token's address, "/", the base token's address. */
export function currentOrderBook(key: string, signal?: AbortSignal): Promise<OrderBook> {
  // formEncode escapes the slash: "0xaa/0xbb" goes out as address=0xaa%2F0xbb.
  return Get(`/detail/order/book?${formEncode({ address: key })}`, signal) as Promise<OrderBook>;
}

export function updateEmptyOrder(orders: { id: string }[], signal?: AbortSignal): Promise<unknown> {
  // Form values can only be text or numbers, hence the JSON text; an empty list is still sent, as
  // [].
  return Post('/order/empty/update', { orderInfos: JSON.stringify(orders) }, signal);
}

export function saveOrder(order: object, signal?: AbortSignal): Promise<unknown> {
  // JSON.stringify throws on a bigint, so amounts must be text or numbers by now; that throw comes
  // at once, not as a rejected promise.
  return Post('/order/order/save', { orderInfos: JSON.stringify(order) }, signal);
}

export function sendHandleTransaction(txHash: string, signal?: AbortSignal): Promise<unknown> {
  return Post('/order/handle/transaction', { txHash }, signal);
}

/** Not sent by any screen; kept for the support service. */
export function sendContactMessage(name: string, email: string, message: string): Promise<unknown> {
  // urlOf leaves this address alone only if it contains "http"; otherwise the relayer's base
  // address is put in front.
  return Post(`${SupportServiceUrl}/api/support/contact/save`, { email, message, name });
}
