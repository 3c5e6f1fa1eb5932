import http from 'node:http';
import nodeTimers from 'node:timers';
import type { AddressInfo } from 'node:net';

import type { Fault, Faults } from './faults';
import type { Market } from './market';
import { logRequest } from './requestLog';
import type { RelayerReply, RelayerRequest, RouteTable } from './types';

// the app's client sends Access-Control-Allow-Origin as a request header
const ALLOWED_HEADERS = 'Accept, Content-Type, Access-Control-Allow-Origin, X-Requested-With';

/** CORS for the served app's own origin alone; any other page gets no leave to read. */
function corsFor(req: http.IncomingMessage, origins: ReadonlySet<string>): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !origins.has(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export interface ServerParts {
  routes: RouteTable;
  market: Market;
  faults: Faults;
  requests: RelayerRequest[];
  /** origins whose pages may read the answers and POST (the served app's) */
  origins: ReadonlySet<string>;
}

/** Larger than any form the app sends (an order with its signature is under 2 KiB). */
export const MAX_BODY_BYTES = 1 << 20;

class TooLarge extends Error {}

/** The body as text; refused unread when it says it is too large, or once it grows past that. */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.pause();
        reject(new TooLarge());
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Methods a page may send from anywhere without changing anything. */
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A browser names the page's origin on every POST; a simple (form) POST goes out without a
 * preflight, so CORS alone would let any page cancel or place orders. Clients other than a
 * browser (the phone, the tests) send no Origin and are let through.
 */
function foreignOrigin(req: http.IncomingMessage, origins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return !SAFE_METHODS.has(req.method ?? '') && origin !== undefined && !origins.has(origin);
}

function record(req: http.IncomingMessage, body: string): RelayerRequest {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const isForm = (req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');
  return {
    method: req.method ?? '',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    form: isForm ? Object.fromEntries(new URLSearchParams(body)) : {},
    body,
    headers: req.headers,
    at: Date.now(),
  };
}

function send(
  res: http.ServerResponse,
  status: number,
  text: string,
  cors = {},
  type = 'application/json',
) {
  res.writeHead(status, { ...cors, 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}

/**
 * Answers at once. Closing the connection now would reset one the client is still sending on,
 * and a reset can cost the client the answer: the rest is read and dropped, up to a bound and
 * for a moment, and then the connection closes. None of it is kept. A body that ends within
 * the moment leaves a sound connection, which a kept-alive client goes on using: closing it
 * then would reset whatever request it carries by that time.
 */
function refuse(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  error: string,
  cors = {},
) {
  send(res, status, JSON.stringify({ error }), cors);
  const close = () => req.socket.destroy();
  const timer = nodeTimers.setTimeout(close, 2000);
  timer.unref();
  req.socket.once('close', () => nodeTimers.clearTimeout(timer));
  req.once('end', () => nodeTimers.clearTimeout(timer));
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > 8 * MAX_BODY_BYTES) close();
  });
  req.resume();
}

function findRoute(routes: RouteTable, path: string) {
  if (Object.hasOwn(routes, path)) return routes[path];
  const prefix = Object.keys(routes).find(
    (k) => k.endsWith('*') && path.startsWith(k.slice(0, -1)),
  );
  return prefix === undefined ? undefined : routes[prefix];
}

function applyFault(fault: Fault, reply: RelayerReply): { status: number; text: string } {
  const status = fault.status ?? reply.status ?? 200;
  if (fault.rawBody !== undefined) return { status, text: fault.rawBody };
  return { status, text: JSON.stringify('json' in fault ? fault.json : reply.json) ?? '' };
}

/** The HTTP side: CORS, body decoding, the (bounded) request log, faults, then the route table. */
export function createRelayerServer(parts: ServerParts) {
  // Node's timers, typed apart from the browser's (both sets of globals are in scope).
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = nodeTimers.setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms) as unknown as NodeJS.Timeout;
      timer.unref();
      timers.add(timer);
    });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    if (foreignOrigin(req, parts.origins)) {
      logRequest(parts.requests, record(req, ''));
      refuse(req, res, 403, 'origin not allowed');
      return;
    }
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      logRequest(parts.requests, record(req, ''));
      refuse(req, res, 413, `body over ${MAX_BODY_BYTES} bytes`, corsFor(req, parts.origins));
      return;
    }
    const request = record(req, body);
    logRequest(parts.requests, request);

    const cors = corsFor(req, parts.origins);
    if (request.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const route = findRoute(parts.routes, request.path);
    const fault = parts.faults.take(request.path);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.refuse) {
      req.socket.destroy();
      return;
    }

    let reply: RelayerReply;
    if (!route) reply = { status: 404, json: { error: `no route ${request.path}` } };
    else if (route.method !== request.method) reply = { status: 405, json: { error: 'method' } };
    else reply = await route.handle(request, { market: parts.market });

    if (!fault && reply.html !== undefined) {
      send(res, reply.status ?? 200, reply.html, cors, 'text/html');
      return;
    }
    const { status, text } = fault
      ? applyFault(fault, reply)
      : { status: reply.status ?? 200, text: JSON.stringify(reply.json) ?? '' };
    send(res, status, text, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) {
        send(res, 500, JSON.stringify({ error: String(error) }), corsFor(req, parts.origins));
      } else res.destroy();
    });
  });

  return {
    listen(port: number, keepAlive = false): Promise<number> {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          if (!keepAlive) server.unref();
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    close(): Promise<void> {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        // keep-alive sockets of the test's fetch would hold the close open
        server.closeAllConnections();
      });
    },
  };
}
