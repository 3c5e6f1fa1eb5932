/*
 * Runs addFontPreloads on a throwaway export folder and checks the page it rewrites on disk.
 * Before each test the folder gets a fresh index.html and three empty assets, one of them an
 * image; afterwards it is removed, so no test sees another's links.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, preloadedFonts } from '../../scripts/preload-fonts';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Quorvel</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>
`;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-fonts-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  const files = ['fonts/web/Lato.abc.woff2', 'fonts/icomoon.def.ttf', 'images/logo.png'];
  for (const file of files) {
    const full = path.join(dir, 'assets', 'assets', file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, '');
  }
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('font preloads of an exported page', () => {
  it('names every font file, in CORS mode, in the head before the script; a second run adds none', () => {
    addFontPreloads(dir);
    addFontPreloads(dir);
    const html = page();
    // The order is by path, not by creation, and logo.png must be absent.
    expect(preloadedFonts(html)).toEqual([
      '/assets/assets/fonts/icomoon.def.ttf',
      '/assets/assets/fonts/web/Lato.abc.woff2',
    ]);
    expect(html).toContain(
      '<link rel="preload" href="/assets/assets/fonts/web/Lato.abc.woff2" as="font" type="font/woff2" crossorigin',
    );
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    // Cutting each link together with the line break and indent before it must give back PAGE
    // exactly, so the script may change nothing else.
    expect(html.replace(/\n\s*<link [^>]*>/g, '')).toBe(PAGE);
  });

  it('refuses a page without a head rather than dropping the links', () => {
    // Overwrites the page written by beforeEach.
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => addFontPreloads(dir)).toThrow('no head');
  });
});
