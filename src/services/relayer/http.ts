import { ApiBaseUrl, CurrentEnv } from '@/constants';

import { BadRequestError, ServerError } from './errors';

export type Params = Record<string, string | number>;

let baseUrl: string = ApiBaseUrl[CurrentEnv];

/** Points relative paths at another relayer (the development stack and tests). */
export function setRelayerBaseUrl(url: string): void {
  baseUrl = url;
}

export function getRelayerBaseUrl(): string {
  return baseUrl;
}

// only a scheme at the very start makes a whole URL: a symbol such as "http" can sit in a query
const WHOLE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

function urlOf(path: string): string {
  return WHOLE_URL.test(path) ? path : baseUrl + path;
}

/** Standard form encoding; also used for query texts. */
export function formEncode(params: Params): string {
  return new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString();
}

async function send(path: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(urlOf(path), { ...init, credentials: 'omit' });
  if (response.status === 400) throw new BadRequestError(response);
  if (response.status < 200 || response.status > 299) throw new ServerError(response);
  // An empty or non-JSON body fails the call, also where the caller ignores the result.
  return JSON.parse(await response.text()) as unknown;
}

// `signal` lets a caller that stops waiting abort the request and free its connection.
export function Get(path: string, signal?: AbortSignal): Promise<unknown> {
  return send(path, { method: 'GET', headers: { Accept: 'application/json' }, signal });
}

export function Post(path: string, params: Params = {}, signal?: AbortSignal): Promise<unknown> {
  return send(path, {
    method: 'POST',
    signal,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Access-Control-Allow-Origin': '*',
      'X-Requested-With': 'XMLHttpRequest',
    },
    body: formEncode(params),
  });
}
