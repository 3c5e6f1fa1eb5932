// The web build against the development stack, in headless Debian Chromium: time from the
// start of navigation to the first drawn pair-list screen, and the size of the exported bundle.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevStack } from '../devstack/stack';

const RUNS = 5;
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// records, in the page's own clock, when the pair list's route and its header are drawn
const FIRST_DRAW_PROBE = `
  new MutationObserver((_, observer) => {
    const route = document.querySelector('[data-testid="route-TradeHome"]');
    if (route && route.querySelector('[data-testid="header-title"]')) {
      window.__firstDraw = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** ms from navigation start to the first drawn pair list, on a fresh profile each time. */
async function firstDraw(url: string): Promise<number> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 420, height: 900 },
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(FIRST_DRAW_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

function bundleSize(dir: string) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(js, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function reports(): Promise<string[]> {
  const stack = await startDevStack({
    chainPort: 28545,
    relayerPort: 28546,
    webPort: 0,
    outDir: 'dist-bench',
  });
  try {
    await firstDraw(stack.webUrl); // warm-up: the server's first reads
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await firstDraw(stack.webUrl));
    times.sort((a, b) => a - b);
    const size = bundleSize(path.resolve(__dirname, '..', 'dist-bench'));
    return [
      `first drawn pair list: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms, ` +
        `best ${times[0].toFixed(0)} ms (${RUNS} cold loads)`,
      `web bundle (js): ${kb(size.raw)} raw, ${kb(size.gzipped)} gzipped`,
    ];
  } finally {
    await stack.close();
  }
}
