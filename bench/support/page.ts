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
