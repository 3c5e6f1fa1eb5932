// A build of the app as it stood at a pinned commit, made in a temporary clone that borrows this
// checkout's node_modules, so the bench can time today's build beside the one being worked on.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../../devstack/chainNode';
import { runCommand } from '../../devstack/runCommand';

/** main before the start-up work: the figures every change is measured against */
export const BASELINE_COMMIT = 'e4e7dbf1ae9d9a8a691abc11ee9c53e76df44b1d';

const cacheRoot = path.join(repoRoot, 'node_modules', '.cache', 'bench-baseline');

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
    await runCommand('git', ['clone', '--quiet', '--no-checkout', repoRoot, clone], {
      cwd: repoRoot,
    });
    await runCommand('git', ['checkout', '--quiet', BASELINE_COMMIT], { cwd: clone });
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(clone, 'node_modules'));
    fs.rmSync(out, { recursive: true, force: true });
    const tmp = path.join(clone, '.tmp');
    fs.mkdirSync(tmp);
    const expo = path.join(clone, 'node_modules', 'expo', 'bin', 'cli');
    await runCommand(
      process.execPath,
      [expo, 'export', '--platform', platform, '--output-dir', out, '--clear'],
      { cwd: clone, env: { ...process.env, CI: '1', TMPDIR: tmp, ...env } },
    );
    return out;
  } finally {
    fs.rmSync(clone, { recursive: true, force: true });
  }
}
