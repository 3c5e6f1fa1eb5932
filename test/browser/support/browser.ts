import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { repoRoot } from './webExport';

/** Debian's Chromium; override with CHROMIUM_PATH. Never a downloaded browser. */
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const resultsDir = path.join(repoRoot, 'test-results');

export interface BrowserPage {
  page: Page;
  /** Console errors, page errors and failed requests seen so far. */
  errors: string[];
  /**
   * Saves a PNG to test-results/NAME.png and returns its path. react-native-web scrolls inside
   * its own views, not the document: give `fit` to grow the window to that element's height
   * for the shot, so the whole of it is in the picture.
   */
  screenshot(name: string, options?: { fit?: Locator }): Promise<string>;
  close(): Promise<void>;
}

export interface OpenPageOptions {
  viewport?: { width: number; height: number };
  /** more Chromium switches, e.g. a host resolver rule */
  args?: string[];
}

/**
 * Launches headless Chromium with a fresh profile of its own, opens `url` and records every
 * console error. Close it in afterEach/afterAll; the profile folder goes with it.
 */
export async function openPage(url: string, options: OpenPageOptions = {}): Promise<BrowserPage> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-chromium-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath,
      headless: true,
      viewport: options.viewport ?? { width: 420, height: 900 },
      // the test machines run as root, where Chromium's sandbox cannot start
      args: ['--no-sandbox', '--disable-gpu', '--no-first-run', ...(options.args ?? [])],
    });
  } catch (error) {
    fs.rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('requestfailed', (request) =>
    errors.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  await page.goto(url);
  const ctx = context;
  return {
    page,
    errors,
    async screenshot(name, shot = {}) {
      fs.mkdirSync(resultsDir, { recursive: true });
      const file = path.join(resultsDir, `${name}.png`);
      const viewport = page.viewportSize();
      const box = shot.fit ? await shot.fit.boundingBox() : null;
      if (viewport && box) {
        await page.setViewportSize({
          width: viewport.width,
          height: Math.ceil(box.y + box.height),
        });
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      }
      try {
        await page.screenshot({ path: file, fullPage: true });
      } finally {
        if (viewport && box) await page.setViewportSize(viewport);
      }
      return file;
    },
    async close() {
      await ctx.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
