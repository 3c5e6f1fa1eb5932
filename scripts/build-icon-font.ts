/**
 * Builds the "icomoon" icon font and its selection record from Material Design Icons.
 *
 *   npx tsx scripts/build-icon-font.ts
 *
 * Writes assets/fonts/icomoon.ttf and src/elements/icon/selection.json. Each 24-unit
 * drawing fills the whole 1024 em (baseline 6.25%, so descent 64), whatever the glyph's
 * advance width, and is centred in that width: a narrow glyph paints as large as a wide one.
 * The output is reproducible: same inputs, same bytes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { controlGlyphSources, glyphSources, type GlyphSource } from './iconGlyphs';

const EM = 1024;
const DESCENT = 64;
const FAMILY = 'icomoon';
// fixed font timestamp (2020-01-01) so rebuilding does not change the file
const TIMESTAMP = 1577836800;

const root = join(__dirname, '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

function mdiPath(name: string): string {
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!svg.includes('viewBox="0 0 24 24"') || paths.length !== 1 || /transform=/.test(svg)) {
    throw new Error(`${name}.svg is not a single untransformed 24-unit path`);
  }
  return paths[0];
}

/** The glyph's outline on the 1024 grid (y down), centred in its advance width. */
function placedPath(glyph: GlyphSource): string {
  // every drawing on the same scale: a narrow advance only trims the empty sides
  return svgpath(mdiPath(glyph.mdi))
    .scale(EM / 24)
    .translate((glyph.width - EM) / 2, 0)
    .abs()
    .round(1)
    .toString();
}

function svgFont(placed: { glyph: GlyphSource; d: string }[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
    });
    let out = '';
    font.on('data', (chunk: Buffer | string) => (out += chunk.toString()));
    font.on('end', () => resolve(out));
    font.on('error', reject);
    for (const { glyph, d } of placed) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
        `viewBox="0 0 ${glyph.width} ${EM}"><path d="${d}"/></svg>`;
      const stream = Readable.from([svg]) as SVGIconStream;
      stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      font.write(stream);
    }
    font.end();
  });
}

function selectionRecord(placed: { glyph: GlyphSource; d: string }[]) {
  return {
    IcoMoonType: 'selection',
    icons: placed.map(({ glyph, d }, index) => ({
      icon: {
        paths: [d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        ...(glyph.width === EM ? {} : { width: glyph.width }),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
    },
  };
}

async function main() {
  const placed = glyphSources.map((glyph) => ({ glyph, d: placedPath(glyph) }));
  const controls = controlGlyphSources.map((glyph) => ({ glyph, d: placedPath(glyph) }));
  const svg = await svgFont([...placed, ...controls]);
  const ttf = svg2ttf(svg, {
    ts: TIMESTAMP,
    version: '1.0',
    description: 'Quorvel icons, drawn from Material Design Icons (Apache-2.0)',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  writeFileSync(join(root, 'assets/fonts/icomoon.ttf'), Buffer.from(ttf.buffer));
  const selectionFile = join(root, 'src/elements/icon/selection.json');
  // written as the formatter leaves it, so a rebuild shows no diff
  const json = await format(JSON.stringify(selectionRecord(placed)), {
    ...(await resolveConfig(selectionFile)),
    filepath: selectionFile,
  });
  writeFileSync(selectionFile, json);
  console.log(`icomoon: ${placed.length} + ${controls.length} control glyphs written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
