import type { IncomingHttpHeaders } from 'node:http';

import type { Market } from './market';

/** One request as the stand-in saw it; the log keeps these in arrival order. */
export interface RelayerRequest {
  method: string;
  /** path without the query, as "/detail/order/book" */
  path: string;
  /** decoded query parameters */
  query: Record<string, string>;
  /** decoded form body (empty unless the body is form-encoded) */
  form: Record<string, string>;
  /** the raw body text */
  body: string;
  headers: IncomingHttpHeaders;
  /** when the request arrived, ms since the epoch */
  at: number;
}

/** What a handler answers: a status (200 unless given) and a value sent as JSON. */
export interface RelayerReply {
  status?: number;
  json: unknown;
  /** a page to answer in place of the JSON (the chart host) */
  html?: string;
}

export interface RouteContext {
  market: Market;
}

export type RouteHandler = (
  request: RelayerRequest,
  context: RouteContext,
) => RelayerReply | Promise<RelayerReply>;

/** A route answers one method; a request with another method gets 405. */
export interface Route {
  method: 'GET' | 'POST';
  handle: RouteHandler;
}

/**
 * path → route; later tables passed to `startRelayer` override earlier paths. A key ending in
 * "*" answers every path that starts with the rest of it.
 */
export type RouteTable = Record<string, Route>;

export const badRequest = (message: string): RelayerReply => ({
  status: 400,
  json: { error: message },
});
