import http from 'node:http';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface RawRequest {
  method?: string;
  headers?: http.OutgoingHttpHeaders;
  /** sent whole; a function writes the body itself (to send more than it is wise to hold) */
  body?: string | ((req: http.ClientRequest) => void);
  /** a kept-alive agent, to send on a connection an earlier request used; none by default */
  agent?: http.Agent;
}

/**
 * One request, over a fresh connection unless `agent` keeps one, as any client could send it (no browser rules about
 * Origin or forbidden headers). A server that answers before it has read the whole body gets
 * its answer through; the unread rest is dropped.
 */
export function rawRequest(url: string, options: RawRequest = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      agent: options.agent ?? false,
    });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
    });
    // the server may close its side once it has answered; the reply is what counts
    req.on('error', reject);
    if (typeof options.body === 'function') options.body(req);
    else req.end(options.body);
  });
}
