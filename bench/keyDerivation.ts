// The account key's derivation (BIP-39 seed, then m/44'/60'/0'/0/0) in headless Debian
// Chromium: the app's, beside WebCrypto's own PBKDF2 followed by the same BIP-32 steps, and
// beside the plain-JS path a phone takes.
import http from 'node:http';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { listenLocal } from '../test/support/listenLocal';
import { median, withPage } from './support/page';

const RUNS = 25;
const MNEMONIC = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

function pageScript(): string {
  const built = buildSync({
    entryPoints: [path.join(__dirname, 'support', 'keysPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    minify: true,
  });
  return built.outputFiles[0].text;
}

type Which = 'ours' | 'plain' | 'reference';

export async function reports(): Promise<string[]> {
  const script = pageScript();
  // 127.0.0.1 is a secure context: WebCrypto is there, as on the app's HTTPS page
  const server = http.createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(`<!DOCTYPE html><html><head><script>${script}</script></head><body></body></html>`);
  });
  const local = await listenLocal(server);
  try {
    return await withPage(local.url, async (page) => {
      const times = await page.evaluate(
        async ({ mnemonic, runs }) => {
          const bench = (
            globalThis as unknown as Record<string, Record<string, (m: string) => Promise<string>>>
          ).keyBench;
          const out: Record<string, number[]> = { ours: [], plain: [], reference: [] };
          const keys = new Set<string>();
          for (let i = 0; i < runs + 1; i += 1) {
            for (const which of ['ours', 'plain', 'reference']) {
              const start = performance.now();
              keys.add(await bench[which](mnemonic));
              out[which].push(performance.now() - start);
            }
          }
          if (keys.size !== 1) throw new Error('the derivations disagree');
          return out;
        },
        { mnemonic: MNEMONIC, runs: RUNS },
      );
      // the first call of each pays the library's one-time tables
      const of = (which: Which) => median(times[which].slice(1));
      return [
        `account key from a mnemonic in Chromium: ours ${of('ours').toFixed(1)} ms | WebCrypto ` +
          `PBKDF2 + the same BIP-32: ${of('reference').toFixed(1)} ms | ratio ` +
          `${(of('ours') / of('reference')).toFixed(1)}x (medians of ${RUNS})`,
        `  plain-JS path (a phone's): ${of('plain').toFixed(1)} ms, ` +
          `${(of('plain') / of('reference')).toFixed(1)}x the reference`,
      ];
    });
  } finally {
    await local.close();
  }
}
