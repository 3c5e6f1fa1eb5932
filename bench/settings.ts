// Night mode in headless Debian Chromium against the development stack: the time from a tap on
// the settings home's night-mode box to the restyled header of that screen. Every element reads
// the theme, so this is the cost of restyling the whole app.
import type { Page } from 'playwright-core';

import { startDevStack } from '../devstack/stack';
import { withPage } from './support/page';
import { testPortShift } from '../test/support/portShift';

const TAPS = 10;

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
  return withPage(url, async (page) => {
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
  });
}

export async function reports(): Promise<string[]> {
  const stack = await startDevStack({
    chainPort: 19345 + testPortShift(),
    relayerPort: 19346 + testPortShift(),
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
