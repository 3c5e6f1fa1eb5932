import http from 'node:http';

import { listenLocal } from '../support/listenLocal';

/** One HTTP request that reached the chain: a single JSON-RPC call or a batch of them. */
export interface ChainRequest {
  methods: string[];
  /** ms on the proxy's clock (performance.now) */
  start: number;
  end: number;
}

export interface CountingProxy {
  url: string;
  port: number;
  /** every request so far, in the order they arrived */
  requests: ChainRequest[];
  /** added before each request is passed on */
  delayMs: number;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type',
};

function methodsOf(body: string): string[] {
  try {
    const parsed: unknown = JSON.parse(body);
    const calls = Array.isArray(parsed) ? parsed : [parsed];
    return calls.map((call: { method?: unknown }) => String(call?.method));
  } catch {
    return ['(not JSON)'];
  }
}

/**
 * Requests one after another: a request that starts while another is under way shares its
 * round trip, one that starts after all earlier ones ended begins the next.
 */
export function sequentialRoundTrips(requests: readonly ChainRequest[]): ChainRequest[][] {
  const rounds: ChainRequest[][] = [];
  let end = -Infinity;
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    if (request.start >= end) rounds.push([]);
    rounds[rounds.length - 1].push(request);
    end = Math.max(end, request.end);
  }
  return rounds;
}

/**
 * A JSON-RPC endpoint on 127.0.0.1 that passes every request on to `target`, after `delayMs`
 * (a node far away), and records what each one asked. Browsers may call it from any page.
 */
export async function startCountingProxy(
  target: string,
  options: { delayMs?: number; port?: number } = {},
): Promise<CountingProxy> {
  const requests: ChainRequest[] = [];
  const proxy = { delayMs: options.delayMs ?? 0 };
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const start = performance.now();
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      void (async () => {
        const record: ChainRequest = { methods: methodsOf(body), start, end: start };
        requests.push(record);
        try {
          if (proxy.delayMs > 0) await new Promise((done) => setTimeout(done, proxy.delayMs));
          const reply = await fetch(target, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body,
          });
          const text = await reply.text();
          record.end = performance.now();
          res.writeHead(reply.status, { ...CORS, 'content-type': 'application/json' }).end(text);
        } catch {
          record.end = performance.now();
          res.writeHead(502, CORS).end();
        }
      })();
    });
  });
  const local = await listenLocal(server, options.port);
  return Object.assign(proxy, { url: local.url, port: local.port, requests, close: local.close });
}
