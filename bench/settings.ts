// Night mode in headless Debian Chromium against the development stack: the time from a tap on
// the settings home's night-mode box to the restyled header of that screen. Every element reads
// the theme, so this is the cost of restyling the whole app.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startDevStack } from '../devstack/stack';

const TAPS = 10;
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// In the page's own clock: from the press of the box to the first frame whose header shows
// the other theme's colour. Kept as text so no transform touches it.
const RESTYLE_PROBE = `
  window.__restyles = [];
  document.addEventListener('pointerdown', () => {
    const header = document.querySelector(
      '[data-testid="route-SettingsHome"] [data-testid="header"]',
    );
    if (!header) return;
    const before = getComputedStyle(header).backgroundColor;
    const start = performance.now();
    const check = () => {
      if (getComputedStyle(header).backgroundColor !== before) {
        window.__restyles.push(performance.now() - start);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }, true);
`;

const restyles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __restyles: number[] }).__restyles.length);

async function measure(url: string): Promise<number[]> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 420, height: 900 },
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.locator('[data-testid="header-menu"]:visible').click();
    await page.getByTestId('drawer-item-Settings').click();
    const box = page.locator('[data-testid="nightmode-checkbox"]:visible');
    await box.waitFor();
    await page.evaluate(RESTYLE_PROBE);
    for (let tap = 1; tap <= TAPS + 1; tap++) {
      await box.click();
      await page.waitForFunction(
        (n) => (window as unknown as { __restyles: number[] }).__restyles.length >= n,
        tap,
      );
    }
    if ((await restyles(page)) !== TAPS + 1) throw new Error('a tap restyled nothing');
    const times = await page.evaluate(
      () => (window as unknown as { __restyles: number[] }).__restyles,
    );
    return times.slice(1); // the first tap warms the dark theme's styles up
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

export async function reports(): Promise<string[]> {
  const stack = await startDevStack({
    chainPort: 19345,
    relayerPort: 19346,
    webPort: 0,
    outDir: 'dist-bench-settings',
  });
  try {
    const times = (await measure(stack.webUrl)).sort((a, b) => a - b);
    return [
      `night mode tap to restyled settings home: median ${times[Math.floor(TAPS / 2)].toFixed(0)} ms, ` +
        `best ${times[0].toFixed(0)} ms (${TAPS} taps, alternating themes)`,
    ];
  } finally {
    await stack.close();
  }
}
