/**
 * Adds a `<link rel="preload">` for each font file of an exported web build to its page's head,
 * so the browser fetches the fonts beside the start-up script rather than after it has run
 * and asked for them. Runs after `expo export --platform web`; a second run changes nothing.
 *
 *   npx tsx scripts/preload-fonts.ts --output-dir dist
 */
import fs from 'node:fs';
import path from 'node:path';

const FONT_TYPES: Record<string, string> = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };
const MARK = 'data-font-preload';

function fontFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (FONT_TYPES[path.extname(entry.name)] !== undefined) found.push(full);
    }
  };
  walk(path.join(dir, 'assets'));
  return found.sort();
}

/** The font URLs the page preloads, in its order. */
export function preloadedFonts(html: string): string[] {
  const links = html.match(new RegExp(`<link [^>]*${MARK}[^>]*>`, 'g')) ?? [];
  return links.map((link) => /href="([^"]+)"/.exec(link)?.[1] ?? '');
}

/** Writes the preload links into `dir`/index.html; gives the URLs it preloads. */
export function addFontPreloads(dir: string): string[] {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const urls = fontFiles(dir).map(
    (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`,
  );
  // fonts are fetched in CORS mode: a preload without `crossorigin` would not be the one used
  const links = urls.map((url) => {
    const type = FONT_TYPES[path.extname(url)];
    return `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin ${MARK} />`;
  });
  const without = html.replace(new RegExp(`\\n[ \\t]*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  if (!without.includes('</head>')) throw new Error(`${page} has no head to add the fonts to`);
  const head = links.map((link) => `    ${link}\n`).join('');
  fs.writeFileSync(page, without.replace(/\n?[ \t]*<\/head>/, `\n${head}  </head>`));
  return urls;
}

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  const dir = at === -1 ? 'dist' : process.argv[at + 1];
  const urls = addFontPreloads(dir);
  console.log(`preloading ${urls.length} fonts in ${path.join(dir, 'index.html')}`);
}
