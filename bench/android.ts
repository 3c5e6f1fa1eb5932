// The Android release bundle (Hermes bytecode), beside today's (a pinned commit).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../devstack/chainNode';
import { baselineExport } from './support/baseline';
import { mb } from './support/bundles';
import { spawnSync } from 'node:child_process';

/**
 * Adds up the on-disk size of the .hbc and .js files directly inside the export's android script
 * folder, so source maps and other assets don't count. A missing folder makes readdirSync throw,
 * so a changed export layout ends the bench instead of reading as 0 bytes.
 */
function hermesBytes(dir: string): number {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
}

export async function reports(): Promise<string[]> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-android-'));
  try {
    const expo = require.resolve('expo/bin/cli', { paths: [repoRoot] });
    const tmp = path.join(repoRoot, 'node_modules', '.cache', 'bench-android');
    fs.mkdirSync(tmp, { recursive: true });
    const result = spawnSync(
      process.execPath,
      [expo, 'export', '--platform', 'android', '--output-dir', out, '--clear'],
      // measured as shipped: the release exports tree-shake
      {
        cwd: repoRoot,
        env: { ...process.env, CI: '1', TMPDIR: tmp, QUORVEL_TREE_SHAKING: '1' },
        encoding: 'utf8',
      },
    );
    // The status is null when the process could not start or was killed by a signal, so comparing
    // with 0 catches those cases too.
    if (result.status !== 0) throw new Error(`android export failed:\n${result.stderr}`);
    // a baseline that no longer builds with today's packages leaves our figure standing alone
    const today = await baselineExport('android').catch((error: unknown) => {
      console.error(`today's build is unavailable: ${String(error).split('\n')[0]}`);
      return null;
    });
    const todayText = today === null ? 'today: unavailable' : `today ${mb(hermesBytes(today))}`;
    return [`Hermes bundle: ${mb(hermesBytes(out))} (${todayText})`];
  } finally {
    // Runs on success and on failure alike. Only this run's export is deleted: the directory from
    // baselineExport is a cache that later runs reuse.
    fs.rmSync(out, { recursive: true, force: true });
  }
}
