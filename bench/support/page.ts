// Shared by the browser benches: a page on a fresh Chromium profile, and the median of runs.
// Kept in a folder of its own so bench/run.ts does not take it for a bench.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';

/** Debian's Chromium; override with CHROMIUM_PATH. Never a downloaded browser. */
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The element of `testID` on the screen that shows (hidden screens stay mounted). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Headless Chromium on a profile of its own with its first page; both are removed after `body`. */
export async function withFreshPage<T>(
  body: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 420, height: 900 },
    // the bench machines run as root, where Chromium's sandbox cannot start
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    return await body(context.pages()[0] ?? (await context.newPage()), context);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Opens `url` on a fresh page (as `withFreshPage`) and runs `body`. */
export function withPage<T>(url: string, body: (page: Page) => Promise<T>): Promise<T> {
  return withFreshPage(async (page) => {
    await page.goto(url);
    return body(page);
  });
}

/**
 * Presses `okId` and times, in the page as the user sees it, from the press to the first frame
 * in which `areaId` holds no scroll cover. `pressedAt` and `seenAt` bound the run on this clock.
 */
export async function pressToUncovered(page: Page, okId: string, areaId: string) {
  // the page gets this function as source text: no destructuring, which the transform would
  // turn into calls of helpers the page does not have
  await page.evaluate(
    (ids) => {
      const w = window as unknown as { __ok?: number; __lowered?: number };
      w.__ok = undefined;
      w.__lowered = undefined;
      const ok = document.querySelector(`[data-testid="${ids[0]}"]`);
      ok?.addEventListener('pointerdown', () => (w.__ok = performance.now()), { once: true });
      new MutationObserver((_, observer) => {
        const cover = `[data-testid="${ids[1]}"] [data-testid="scroll-cover"]`;
        if (w.__ok !== undefined && !document.querySelector(cover)) {
          w.__lowered = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [okId, areaId],
  );
  const pressedAt = performance.now();
  await visible(page, okId).click();
  await page.waitForFunction(() => (window as { __lowered?: number }).__lowered, null, {
    timeout: 60000,
  });
  const seenAt = performance.now();
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __ok: number; __lowered: number };
    return w.__lowered - w.__ok;
  });
  return { ms, pressedAt, seenAt };
}
