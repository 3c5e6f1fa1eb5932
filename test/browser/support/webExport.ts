import fs from 'node:fs';
import path from 'node:path';

import { runCommand } from '../../../devstack/runCommand';

export const repoRoot = path.resolve(__dirname, '../../..');

export interface WebExportOptions {
  /** Output folder, relative to the repository root ("dist-kit"). */
  outDir: string;
  /** Extra build-time variables, as EXPO_PUBLIC_KIT_PAGE. */
  env?: Record<string, string>;
}

const builds = new Map<string, Promise<string>>();

/**
 * Exports the web build once per test process and returns its absolute folder.
 * Set BROWSER_TEST_REUSE_EXPORT=1 to use an existing export as it is (quick local reruns).
 */
export function exportWeb({ outDir, env = {} }: WebExportOptions): Promise<string> {
  const dir = path.resolve(repoRoot, outDir);
  const key = `${dir} ${JSON.stringify(env)}`;
  let build = builds.get(key);
  if (!build) {
    const reuse =
      process.env.BROWSER_TEST_REUSE_EXPORT === '1' && fs.existsSync(path.join(dir, 'index.html'));
    build = reuse ? Promise.resolve(dir) : runExport(dir, env);
    builds.set(key, build);
  }
  return build;
}

/**
 * Metro's transform cache does not key on EXPO_PUBLIC_ values, so a build with other values
 * would reuse (and leave behind) files inlined with the wrong ones. Each output folder gets a
 * cache of its own: Metro keeps it under the temporary folder.
 */
export function cacheTmpDir(dir: string): string {
  const tmp = path.join(repoRoot, 'node_modules', '.cache', `web-export-${path.basename(dir)}`);
  fs.mkdirSync(tmp, { recursive: true });
  return tmp;
}

async function runExport(dir: string, env: Record<string, string>): Promise<string> {
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: repoRoot,
    env: { ...process.env, CI: '1', TMPDIR: cacheTmpDir(dir), ...env },
  });
  return dir;
}
