import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// woff, woff2, png and jpg are compressed already
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

function encodingFor(accept: string | string[] | undefined): 'br' | 'gzip' | null {
  const offered = String(accept ?? '');
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return null;
}

/** A compressed copy, made at the first request of each file and encoding, then kept. */
function compressedFile(
  compressed: Map<string, Buffer>,
  file: OpenFile,
  encoding: 'br' | 'gzip',
): Buffer {
  const key = `${encoding} ${file.real} ${file.mtimeMs} ${file.size}`;
  let body = compressed.get(key);
  if (body === undefined) {
    const bytes = fs.readFileSync(file.fd);
    body =
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

interface OpenFile {
  fd: number;
  /** the file's real path, inside the build folder */
  real: string;
  size: number;
  mtimeMs: number;
}

const realPath = (file: string): string | null => {
  try {
    return fs.realpathSync(file);
  } catch {
    return null;
  }
};

/**
 * Opens the file `pathname` names, or index.html for a path to nothing or to a folder. Only a
 * file whose real path lies inside the folder is served: a symbolic link must not reach out of
 * it. 503 while there is no index.html (a re-export empties the folder first).
 */
function openServed(base: string, pathname: string): OpenFile | { status: 403 | 503 } {
  const named = path.resolve(base, `.${pathname}`);
  if (named !== base && !named.startsWith(base + path.sep)) return { status: 403 };
  const realBase = realPath(base);
  if (realBase === null) return { status: 503 };
  const inside = (real: string) => real.startsWith(realBase + path.sep);
  let real = realPath(named);
  if (real !== null && real !== realBase && !inside(real)) return { status: 403 };
  if (real === null || !fs.statSync(real, { throwIfNoEntry: false })?.isFile()) {
    real = realPath(path.join(base, 'index.html'));
    if (real === null) return { status: 503 };
    if (!inside(real)) return { status: 403 };
  }
  let fd: number;
  try {
    fd = fs.openSync(real, 'r');
  } catch {
    // gone between the look and the open
    return { status: 503 };
  }
  // the open file stays readable even if an export replaces it now
  const stat = fs.fstatSync(fd);
  if (!stat.isFile()) {
    fs.closeSync(fd);
    return { status: 503 };
  }
  return { fd, real, size: stat.size, mtimeMs: stat.mtimeMs };
}

function answer(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  base: string,
  compressed: Map<string, Buffer>,
) {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = openServed(base, pathname);
  if ('status' in file) {
    if (file.status === 503) {
      res.writeHead(503, { 'Retry-After': '1', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The web build is being made; try again in a moment.');
    } else res.writeHead(file.status).end();
    return;
  }
  const ext = path.extname(file.real);
  const type = TYPES[ext] ?? 'application/octet-stream';
  const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req.headers['accept-encoding']) : null;
  if (encoding === null) {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': file.size });
    // an aborted download closes the file too
    pipeline(fs.createReadStream('', { fd: file.fd }), res, () => undefined);
    return;
  }
  let body: Buffer;
  try {
    body = compressedFile(compressed, file, encoding);
  } finally {
    fs.closeSync(file.fd);
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    Vary: 'Accept-Encoding',
  });
  res.end(body);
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
    // whatever one request meets, the server goes on serving the next
    try {
      answer(req, res, base, compressed);
    } catch {
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    }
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
