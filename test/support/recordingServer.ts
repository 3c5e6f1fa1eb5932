import http from 'node:http';

import { listenLocal } from './listenLocal';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body: string;
}

/** An HTTP server on 127.0.0.1 that records every request and answers with `reply`. */
export async function startRecordingServer(reply: (req: RecordedRequest) => Reply) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(recorded);
      const { status, body: text } = reply(recorded);
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(text);
    });
  });
  const { url, close } = await listenLocal(server);
  return { url, requests, close };
}

/**
 * Points the relayer client at a recording server for the whole test file; `reply` may be set
 * by a test and is reset, with the request log, before each one.
 */
export function recordingRelayerForFile(setBaseUrl: (url: string) => void) {
  const ok: Reply = { status: 200, body: '{}' };
  const relayer = {
    reply: ok,
    server: undefined as unknown as Awaited<ReturnType<typeof startRecordingServer>>,
  };
  beforeAll(async () => {
    relayer.server = await startRecordingServer(() => relayer.reply);
    setBaseUrl(relayer.server.url);
  });
  afterAll(() => relayer.server.close());
  beforeEach(() => {
    relayer.reply = ok;
    relayer.server.requests.length = 0;
  });
  return relayer;
}
