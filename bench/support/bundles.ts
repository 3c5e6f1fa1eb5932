// Sizes of an exported build: the scripts its page loads at start-up apart from the bundles
// split off with import(), each raw, gzip and brotli.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BundleSizes {
  startup: Sizes;
  split: { name: string; sizes: Sizes }[];
}

export function sizesOf(bytes: Buffer): Sizes {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

const add = (a: Sizes, b: Sizes): Sizes => ({
  raw: a.raw + b.raw,
  gzip: a.gzip + b.gzip,
  brotli: a.brotli + b.brotli,
});

/** The scripts named by index.html are the start-up; every other script is a split bundle. */
export function webBundleSizes(dir: string): BundleSizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startupFiles = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => path.normalize(m[1])),
  );
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let startup: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  const split: BundleSizes['split'] = [];
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const sizes = sizesOf(fs.readFileSync(path.join(jsDir, file)));
    const relative = path.normalize(path.join('_expo', 'static', 'js', 'web', file));
    if (startupFiles.has(relative)) startup = add(startup, sizes);
    else split.push({ name: file.replace(/-[0-9a-f]{16,}\.js$/, ''), sizes });
  }
  split.sort((a, b) => b.sizes.gzip - a.sizes.gzip);
  return { startup, split };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const sizesText = (s: Sizes) =>
  `${kb(s.raw)} raw / ${kb(s.gzip)} gzip / ${kb(s.brotli)} brotli`;
