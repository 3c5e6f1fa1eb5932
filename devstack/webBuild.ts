import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { addFontPreloads } from '../scripts/preload-fonts';
import { repoRoot, stopChild } from './chainNode';

export interface WebBuild {
  dir: string;
  /** stops an export still running (Ctrl-C during the build) */
  cancel(): Promise<void>;
  done: Promise<string>;
}

/**
 * Exports the web build with `env` inlined. Metro's cache does not key on EXPO_PUBLIC_ values,
 * so each set of values gets a cache of its own: a build never picks up another's addresses.
 */
/** The page as the release export makes it: its fonts preloaded. */
async function withFontPreloads(dir: string): Promise<string> {
  addFontPreloads(dir);
  return dir;
}

/**
 * `workers` bounds Metro's transform workers (its default is one per core): test files export
 * side by side, and a cold export's memory grows with its workers.
 */
export function exportWebBuild(
  outDir: string,
  env: Record<string, string>,
  workers?: number,
): WebBuild {
  const dir = path.resolve(repoRoot, outDir);
  const digest = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12);
  const tmp = path.join(
    repoRoot,
    'node_modules',
    '.cache',
    `web-export-${path.basename(dir)}-${digest}`,
  );
  fs.mkdirSync(tmp, { recursive: true });
  const expo = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const child: ChildProcess = spawn(
    process.execPath,
    [
      expo,
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      ...(workers === undefined ? [] : ['--max-workers', String(workers)]),
    ],
    {
      cwd: repoRoot,
      env: { ...process.env, CI: '1', TMPDIR: tmp, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-6000));
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const done = new Promise<string>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? withFontPreloads(dir).then(resolve, reject)
        : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
  return { dir, done, cancel: () => stopChild(child) };
}
