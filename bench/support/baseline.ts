// A build of the app as it stood at a pinned commit, made in a temporary clone that borrows this
// checkout's node_modules, so the bench can time today's build beside the one being worked on.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../../devstack/chainNode';

/** main before the start-up work: the figures every change is measured against */
export const BASELINE_COMMIT = 'e4e7dbf1ae9d9a8a691abc11ee9c53e76df44b1d';

const cacheRoot = path.join(repoRoot, 'node_modules', '.cache', 'bench-baseline');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} failed:\n${output}`)),
    );
  });
}

/**
 * Exports the baseline for `platform` with `env` inlined; the result is kept under
 * node_modules/.cache and reused while the commit and the settings stay the same.
 */
export async function baselineExport(
  platform: 'web' | 'android',
  env: Record<string, string> = {},
): Promise<string> {
  const digest = createHash('sha256')
    .update(JSON.stringify([BASELINE_COMMIT, platform, env]))
    .digest('hex')
    .slice(0, 12);
  const out = path.join(cacheRoot, `${platform}-${digest}`);
  if (fs.existsSync(path.join(out, 'metadata.json'))) return out;

  const clone = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-baseline-'));
  try {
    await run('git', ['clone', '--quiet', '--no-checkout', repoRoot, clone], repoRoot);
    await run('git', ['checkout', '--quiet', BASELINE_COMMIT], clone);
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(clone, 'node_modules'));
    fs.rmSync(out, { recursive: true, force: true });
    const tmp = path.join(clone, '.tmp');
    fs.mkdirSync(tmp);
    const expo = path.join(clone, 'node_modules', 'expo', 'bin', 'cli');
    await run(
      process.execPath,
      [expo, 'export', '--platform', platform, '--output-dir', out, '--clear'],
      clone,
      { ...process.env, CI: '1', TMPDIR: tmp, ...env },
    );
    return out;
  } finally {
    fs.rmSync(clone, { recursive: true, force: true });
  }
}
