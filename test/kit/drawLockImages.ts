/**
 * Draws the two lock images of LockCheckbox from Material Design Icons (@mdi/svg, Apache-2.0):
 * "lock" for closed, "lock-open-variant" for open, 40 px square on a transparent ground.
 *
 *   npx tsx test/kit/drawLockImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../browser/support/browser';
import { repoRoot } from '../browser/support/webExport';

/**
 * Used for both the viewport and the svg, so the icon fills the page and the screenshot comes out
 * 40 pixels square.
 */
const size = 40;
const images = [
  { file: 'locked.png', icon: 'lock', color: '#8c8c8c' },
  { file: 'unlocked.png', icon: 'lock-open-variant', color: '#faa632' },
];

/**
 * Takes the `d` of the first path only, and only where it is the first attribute. An icon drawn
 * with several paths would lose the others.
 */
function pathOf(icon: string): string {
  const svg = fs.readFileSync(
    path.join(repoRoot, 'node_modules/@mdi/svg/svg', `${icon}.svg`),
    'utf8',
  );
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  // Stops the run here, as an empty path would otherwise be saved as a blank image.
  if (!d) throw new Error(`no path in ${icon}.svg`);
  return d;
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    for (const { file, icon, color } of images) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg id="i" width="${size}" height="${size}" viewBox="0 0 24 24">` +
          `<path fill="${color}" d="${pathOf(icon)}"/></svg></body></html>`,
      );
      const out = path.join(repoRoot, 'src/elements/selfElement/img', file);
      // omitBackground removes the browser's default white page, which would otherwise fill the
      // transparent ground.
      await page.locator('#i').screenshot({ path: out, omitBackground: true });
      console.log('wrote', path.relative(repoRoot, out));
    }
  } finally {
    // Runs after a failed icon too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
