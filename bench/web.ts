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

const RUNS = 15;
/** a cold start on the 4G link is slow past this */
const SLOW_START_MS = 2300;

type Which = 'ours' | 'today';

function bundleLines(label: string, sizes: BundleSizes): string[] {
  return [
    `${label} start-up bundle: ${sizesText(sizes.startup)}`,
    ...sizes.split.map((s) => `  ${label} split ${s.name}: ${sizesText(s.sizes)}`),
  ];
}

/** RUNS cold loads of each build, interleaved so that a busy machine weighs on both alike. */
async function loads(urls: Partial<Record<Which, string>>, throttle?: Throttle) {
  const runs: Record<Which, ColdLoad[]> = { ours: [], today: [] };
  for (let i = 0; i < RUNS; i++) {
    const order: Which[] = i % 2 === 0 ? ['ours', 'today'] : ['today', 'ours'];
    for (const which of order) {
      const url = urls[which];
      if (url !== undefined) runs[which].push(await coldLoad(url, throttle));
    }
  }
  return runs;
}

function loadLine(label: string, runs: Record<Which, ColdLoad[]>) {
  const of = (which: Which, key: keyof ColdLoad) => {
    const values = runs[which].map((r) => r[key]);
    return values.length === 0 ? null : median(values);
  };
  const today = (which: keyof ColdLoad, show: (value: number) => string) => {
    const value = of('today', which);
    return value === null ? 'today: unavailable' : `today ${show(value)}`;
  };
  const msText = (value: number) => `${value.toFixed(0)} ms`;
  const draws = runs.ours.map((r) => r.firstDraw);
  return [
    `first drawn pair list, ${label}: median ${msText(of('ours', 'firstDraw')!)} ` +
      `(${today('firstDraw', msText)}), ${RUNS} cold loads each; worst ` +
      `${msText(Math.max(...draws))}, ${draws.filter((d) => d > SLOW_START_MS).length} over ` +
      `${SLOW_START_MS} ms`,
    `  script run by then: ${msText(of('ours', 'script')!)} (${today('script', msText)}); ` +
      `fonts fetched before it: ${kb(of('ours', 'fontBytes')!)} (${today('fontBytes', kb)})`,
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
    // a baseline that no longer builds with today's packages leaves our figures standing alone
    const todayDir = await baselineExport('web', stack.env).catch((error: unknown) => {
      console.error(`today's build is unavailable: ${String(error).split('\n')[0]}`);
      return null;
    });
    const today = todayDir === null ? null : await serveBuild(todayDir, 0);
    try {
      const urls = { ours: stack.webUrl, today: today?.url };
      await coldLoad(urls.ours); // warm-up: the servers' first reads
      if (urls.today !== undefined) await coldLoad(urls.today);
      const fast = await loads(urls);
      const slow = await loads(urls, FOUR_G);
      return [
        `today: ${todayDir === null ? 'unavailable' : BASELINE_COMMIT.slice(0, 10)}`,
        ...bundleLines('ours', webBundleSizes(path.resolve(__dirname, '..', 'dist-bench'))),
        ...(todayDir === null ? [] : bundleLines('today', webBundleSizes(todayDir))),
        ...loadLine('unthrottled', fast),
        ...loadLine(
          `4G (${FOUR_G.bitsPerSecond / 1e6} Mb/s, ${FOUR_G.latencyMs} ms, ` +
            `${FOUR_G.cpuSlowdown}x CPU)`,
          slow,
        ),
      ];
    } finally {
      await today?.close();
    }
  } finally {
    await stack.close();
  }
}
