import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../../../devstack/chainNode';
import { exportWebBuild } from '../../../devstack/webBuild';

export { repoRoot };

export interface WebExportOptions {
  /** Output folder, relative to the repository root ("dist-kit"). */
  outDir: string;
  /** Extra build-time variables, as EXPO_PUBLIC_KIT_PAGE. */
  env?: Record<string, string>;
}

/**
 * Metro's transform workers per test export. Up to one test file per core exports at once, and
 * with a worker per core each (2 GB at the peak) a 15-core machine ran out of memory; with two,
 * a cold export peaks under 1 GB and the cores are busy all the same.
 */
export const TEST_EXPORT_WORKERS = 2;

/** The export itself is the development stack's, whose Metro cache is keyed on `env` as well. */
const runExport = (dir: string, env: Record<string, string>): Promise<string> =>
  exportWebBuild(dir, env, TEST_EXPORT_WORKERS).done;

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
