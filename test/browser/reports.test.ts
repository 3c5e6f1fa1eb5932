// Error reports from the web build: the reporter is a bundle of its own, loaded with import()
// when the first report is made, and its report must reach the service the build names. Here the
// service is a sink on 127.0.0.1 and the relayer stand-in fails the token list, which the market
// loop reports at start-up.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveBuild } from '../../devstack/serve';
import { startRelayer, type Relayer } from '../relayer';
import { listenLocal, type LocalServer } from '../support/listenLocal';
import { testPortShift } from '../support/portShift';
import { exportWeb, openPage, startStaticServer, type StaticServer } from './support';

// fixed, since the build inlines them; no other test file uses these two
const RELAYER_PORT = 19045 + testPortShift();
const SINK_PORT = 19046 + testPortShift();

interface Received {
  method: string;
  url: string;
  body: string;
}

/** Records what arrives; answers the browser's preflight as a report service does. */
async function startSink(): Promise<LocalServer & { received: Received[] }> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Content-Type': 'application/json',
      });
      res.end('{}');
    });
  });
  return { ...(await listenLocal(server, SINK_PORT)), received };
}

let relayer: Relayer;
let sink: Awaited<ReturnType<typeof startSink>>;
let site: StaticServer;
let dir: string;

beforeAll(async () => {
  relayer = await startRelayer({ port: RELAYER_PORT });
  relayer.faults.set('/mobile/token/query', { status: 500 });
  sink = await startSink();
  dir = await exportWeb({
    outDir: 'dist-browser-perf',
    env: {
      EXPO_PUBLIC_CURRENT_ENV: 'prod',
      EXPO_PUBLIC_RELAYER_PROD_URL: relayer.url,
      // nothing at start-up asks the node; should anything, it stays on this machine
      EXPO_PUBLIC_NODE_URL: relayer.url,
      EXPO_PUBLIC_CHART_HOST: relayer.url,
      EXPO_PUBLIC_ERROR_REPORT_DSN: `http://publickey@127.0.0.1:${SINK_PORT}/1`,
    },
  });
  site = await startStaticServer(dir);
}, 300000); // a cold web export takes a minute on a loaded machine

afterAll(async () => {
  await site?.close();
  await sink?.close();
  await relayer?.close();
});

it('sends the report of a start-up failure to the report service the build names', async () => {
  const tab = await openPage(site.url);
  try {
    const deadline = Date.now() + 30000;
    const envelope = () =>
      sink.received.find((r) => r.method === 'POST' && /"exception"/.test(r.body));
    while (!envelope() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    const report = envelope();
    expect(report?.url).toMatch(/^\/api\/1\/envelope\//);
    // an envelope: a header line, an item header line, then the event
    const event = JSON.parse((report?.body ?? '').split('\n')[2] ?? '{}') as {
      exception?: { values?: { type?: string; value?: string }[] };
      breadcrumbs?: unknown[];
      user?: unknown;
    };
    const exception = event.exception?.values?.[0];
    // the first failure of the start-up is reported (the token list's, or another request's)
    expect(exception?.value).toEqual(expect.stringMatching(/\S/));
    // the event carries the exception and where the app runs, not what the user did
    expect(event.breadcrumbs ?? []).toEqual([]);
    expect(event.user).toBeUndefined();
    expect(tab.errors.filter((e) => /Requiring unknown module/.test(e))).toEqual([]);
    await tab.page.getByTestId('app-navigator').first().waitFor();
    // the faces the app declared decode in the browser
    // no async function here: the test's transform would compile it to a helper the page lacks
    const loaded = await tab.page.evaluate(
      (text) =>
        Promise.all(
          ['Open Sans', 'Lato', 'Roboto Condensed', 'icomoon'].map((family) =>
            document.fonts.load(`16px "${family}"`, text).then(() => {
              let status: string | undefined;
              document.fonts.forEach((face) => {
                if (face.family === family) status = face.status;
              });
              return status;
            }),
          ),
        ),
      'Quorvel 1,234.50 ¥',
    );
    expect(loaded).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
  } finally {
    await tab.close();
  }
});

it('ships the web cuts of the text fonts and no material glyph font', () => {
  const fonts = fs
    .readdirSync(path.join(dir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => /\.(ttf|otf|woff2?)$/.test(f))
    .map((f) => path.basename(f).replace(/\.[0-9a-f]{32}\./, '.'))
    .sort();
  expect(fonts).toEqual([
    'Lato_400Regular.woff2',
    'OpenSans_400Regular.woff2',
    'RobotoCondensed_400Regular.woff2',
    'icomoon.ttf',
  ]);
});

/** The reply's encoding and its body exactly as sent (fetch would decompress it). */
function rawGet(url: string, acceptEncoding: string) {
  return new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

it('the development server sends the bundle compressed to a browser that accepts it', async () => {
  const served = await serveBuild(dir, 0);
  try {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const script = /<script[^>]*\bsrc="([^"]+)"/.exec(html)?.[1] ?? '';
    const original = fs.readFileSync(path.join(dir, script));
    const zipped = await rawGet(served.url + script, 'gzip, deflate');
    expect(zipped.encoding).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(original.length / 2);
    expect(gunzipSync(zipped.body).equals(original)).toBe(true);
    const brotli = await rawGet(served.url + script, 'gzip, br');
    expect(brotli.encoding).toBe('br');
    expect(brotliDecompressSync(brotli.body).equals(original)).toBe(true);
    const plain = await rawGet(served.url + script, 'identity');
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.equals(original)).toBe(true);
  } finally {
    await served.close();
  }
});
