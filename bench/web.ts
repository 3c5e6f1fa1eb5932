// The web build against the development stack, beside today's build (a pinned commit, built in
// a temporary clone): the start-up bundle and the split bundles, and the first drawn pair list
// over cold loads in headless Debian Chromium, unthrottled and on a 4G link.
import path from 'node:path';

import { startDevStack } from '../devstack/stack';
import { serveBuild } from '../devstack/serve';
import { BASELINE_COMMIT, baselineExport } from './support/baseline';
import { kb, sizesText, webBundleSizes, type BundleSizes } from './support/bundles';
import { coldLoad, FOUR_G, median, type ColdLoad, type Throttle } from './support/coldLoad';
import { testPortShift } from '../test/support/portShift';

const RUNS = 9;

function bundleLines(label: string, sizes: BundleSizes): string[] {
  return [
    `${label} start-up bundle: ${sizesText(sizes.startup)}`,
    ...sizes.split.map((s) => `  ${label} split ${s.name}: ${sizesText(s.sizes)}`),
  ];
}

/** RUNS cold loads of each build, interleaved so that a busy machine weighs on both alike. */
async function loads(urls: Record<'ours' | 'today', string>, throttle?: Throttle) {
  const runs: Record<'ours' | 'today', ColdLoad[]> = { ours: [], today: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? (['ours', 'today'] as const) : (['today', 'ours'] as const);
    for (const which of order) runs[which].push(await coldLoad(urls[which], throttle));
  }
  return runs;
}

function loadLine(label: string, runs: Record<'ours' | 'today', ColdLoad[]>) {
  const of = (which: 'ours' | 'today', key: keyof ColdLoad) =>
    median(runs[which].map((r) => r[key]));
  return [
    `first drawn pair list, ${label}: median ${of('ours', 'firstDraw').toFixed(0)} ms ` +
      `(today ${of('today', 'firstDraw').toFixed(0)} ms), ${RUNS} cold loads each`,
    `  script run by then: ${of('ours', 'script').toFixed(0)} ms ` +
      `(today ${of('today', 'script').toFixed(0)} ms); fonts fetched before it: ` +
      `${kb(of('ours', 'fontBytes'))} (today ${kb(of('today', 'fontBytes'))})`,
  ];
}

export async function reports(): Promise<string[]> {
  // measured as shipped: the release exports tree-shake (today's build has no such setting)
  process.env.QUORVEL_TREE_SHAKING = '1';
  const stack = await startDevStack({
    chainPort: 28545 + testPortShift(),
    relayerPort: 28546 + testPortShift(),
    webPort: 0,
    outDir: 'dist-bench',
  });
  try {
    // fixed ports and a deterministic deployment keep the baseline's settings, so its cache
    const todayDir = await baselineExport('web', stack.env);
    const today = await serveBuild(todayDir, 0);
    try {
      const urls = { ours: stack.webUrl, today: today.url };
      await coldLoad(urls.ours); // warm-up: the servers' first reads
      await coldLoad(urls.today);
      const fast = await loads(urls);
      const slow = await loads(urls, FOUR_G);
      return [
        `today: ${BASELINE_COMMIT.slice(0, 10)}`,
        ...bundleLines('ours', webBundleSizes(path.resolve(__dirname, '..', 'dist-bench'))),
        ...bundleLines('today', webBundleSizes(todayDir)),
        ...loadLine('unthrottled', fast),
        ...loadLine(
          `4G (${FOUR_G.bitsPerSecond / 1e6} Mb/s, ${FOUR_G.latencyMs} ms, ` +
            `${FOUR_G.cpuSlowdown}x CPU)`,
          slow,
        ),
      ];
    } finally {
      await today.close();
    }
  } finally {
    await stack.close();
  }
}
