import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// woff2 and png are compressed already
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ico', '.ttf']);

function encodingFor(accept: string | string[] | undefined): 'br' | 'gzip' | null {
  const offered = String(accept ?? '');
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return null;
}

/** A compressed copy, made at the first request of each file and encoding, then kept. */
function compressedFile(
  compressed: Map<string, Buffer>,
  file: string,
  encoding: 'br' | 'gzip',
): Buffer {
  const stat = fs.statSync(file);
  const key = `${encoding} ${file} ${stat.mtimeMs} ${stat.size}`;
  let body = compressed.get(key);
  if (body === undefined) {
    const bytes = fs.readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web build on 127.0.0.1:`port` (0: any free port); unknown paths get index.html.
 * Text files go out brotli- or gzip-compressed when the browser accepts it, as a host would.
 */
export async function serveBuild(root: string, port: number): Promise<Served> {
  const base = path.resolve(root);
  const compressed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // a malformed escape must not throw out of the handler and end the whole stack
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const encoding = COMPRESSIBLE.has(path.extname(file))
      ? encodingFor(req.headers['accept-encoding'])
      : null;
    if (encoding === null) {
      res.writeHead(200, { 'Content-Type': type });
      fs.createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      Vary: 'Accept-Encoding',
    });
    res.end(compressedFile(compressed, file, encoding));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  server.unref();
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
