/**
 * Makes the web's text fonts: each family's regular face cut to the Latin range and packed as
 * WOFF2. Phones keep the full TTF faces; the CJK texts fall back to the system's fonts on both,
 * since none of these families draws them.
 *
 *   apt-get install fonttools python3-brotli     # once, for pyftsubset
 *   npx tsx scripts/build-web-fonts.ts
 *
 * Writes assets/fonts/web/*.woff2; the outputs are committed, so builds need no font tools.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Latin and its punctuation, currency and arrow signs: what the English texts and the
// figures draw (the range web font services call "latin")
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const faces: [string, string][] = [
  ['@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', 'OpenSans_400Regular'],
  ['@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', 'Lato_400Regular'],
  [
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
    'RobotoCondensed_400Regular',
  ],
];

for (const [source, name] of faces) {
  const input = require.resolve(source);
  const output = join(root, 'assets/fonts/web', `${name}.woff2`);
  execFileSync('pyftsubset', [
    input,
    `--unicodes=${LATIN}`,
    '--flavor=woff2',
    '--layout-features=*',
    '--name-IDs=*',
    `--output-file=${output}`,
  ]);
  console.log(`${name}.woff2 written`);
}
