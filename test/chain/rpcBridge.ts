/*
 * Puts an HTTP server in front of an EIP-1193 provider. A request body is collected, parsed and
 * handed call by call to the provider, and the replies go back in JSON-RPC 2.0 form. A call the
 * provider rejects becomes an error object inside its reply, still with HTTP status 200, so it
 * leaves the other replies of a batch intact.
 */
import http from 'node:http';

import { listenLocal } from '../support/listenLocal';

/** The EIP-1193 side of an in-process hardhat network. */
export interface Eip1193 {
  request(args: { method: string; params?: unknown[] }): Promise<unknown>;
}

interface RpcCall {
  id?: unknown;
  method?: unknown;
  params?: unknown;
}

async function answer(provider: Eip1193, call: RpcCall) {
  const id = call.id ?? null;
  try {
    if (typeof call.method !== 'string')
      throw Object.assign(new Error('no method'), { code: -32600 });
    const params = Array.isArray(call.params) ? call.params : [];
    const result = await provider.request({ method: call.method, params });
    // JSON.stringify drops a member whose value is undefined, so an undefined result becomes null
    // to keep `result` in the reply.
    return { jsonrpc: '2.0', id, result: result ?? null };
  } catch (thrown) {
    const error = thrown as { code?: unknown; message?: unknown; data?: unknown };
    return {
      jsonrpc: '2.0',
      id,
      error: {
        code: typeof error.code === 'number' ? error.code : -32603,
        message: typeof error.message === 'string' ? error.message : 'Internal error',
        data: error.data,
      },
    };
  }
}

/** A JSON-RPC HTTP endpoint on 127.0.0.1 over an EIP-1193 provider (single and batch calls). */
export async function startRpcBridge(provider: Eip1193) {
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      void (async () => {
        let reply: unknown;
        try {
          const parsed: unknown = JSON.parse(body);
          // The calls of a batch start together and may finish in any order; Promise.all still
          // returns the replies in the order of the calls.
          reply = Array.isArray(parsed)
            ? await Promise.all(parsed.map((call: RpcCall) => answer(provider, call)))
            : await answer(provider, parsed as RpcCall);
        } catch {
          reply = { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } };
        }
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply));
      })();
    });
  });
  const { url, close } = await listenLocal(server);
  return { url, close };
}
