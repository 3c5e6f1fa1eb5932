import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from '../../devstack/runCommand';
import { checkBundle } from '../../scripts/check-bundle';
import { preloadedFonts } from '../../scripts/preload-fonts';

// A web export made for the browser tests (store on window, local URLs) leaves its transforms in
// Metro's cache; the release export that follows must not ship them. Two cold web exports on a
// loaded machine take up to a few minutes: the budget below covers both.
const BUDGET_MS = 420000;
const root = path.resolve(__dirname, '../..');
let work: string;

const run = (args: string[], env: Record<string, string>) =>
  runCommand(args[0], args.slice(1), { cwd: root, env: { ...process.env, CI: '1', ...env } });

/** The package's own export:web command (settings and all), writing to `outDir`, as npm runs it. */
function releaseExport(outDir: string): string[] {
  const script = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).scripts[
    'export:web'
  ] as string;
  const command = script.replace(/--output-dir \S+/g, `--output-dir '${outDir}'`);
  expect(command).not.toBe(script);
  return ['sh', '-c', `PATH="${path.join(root, 'node_modules/.bin')}:$PATH" ${command}`];
}

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bundle-'));
});
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

it(
  'the release export after a test build ships neither its store nor its URLs; the check tells them apart',
  async () => {
    // one Metro cache for both exports, as on a developer's machine
    const cache = { TMPDIR: path.join(work, 'tmp') };
    fs.mkdirSync(cache.TMPDIR);
    const testBuild = path.join(work, 'test-build');
    const release = path.join(work, 'release');
    const expo = path.join(root, 'node_modules/.bin/expo');

    await run([expo, 'export', '--platform', 'web', '--output-dir', testBuild], {
      ...cache,
      EXPO_PUBLIC_EXPOSE_STORE: '1',
      EXPO_PUBLIC_RELAYER_PROD_URL: 'http://127.0.0.1:8546',
      EXPO_PUBLIC_NODE_URL: 'http://localhost:8545/rpc',
    });
    const problems = checkBundle([testBuild]).map((line) => line.slice(testBuild.length));
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('the store on window'),
        expect.stringContaining('a local URL http://127.0.0.1:8546'),
        expect.stringContaining('a local URL http://localhost:8545/rpc'),
      ]),
    );

    await run(releaseExport(release), cache);
    expect(checkBundle([release])).toEqual([]);
    // the release page asks for its text and icon fonts beside its script
    const page = fs.readFileSync(path.join(release, 'index.html'), 'utf8');
    expect(preloadedFonts(page).map((url) => path.basename(url).split('.')[0])).toEqual([
      'icomoon',
      'Lato_400Regular',
      'OpenSans_400Regular',
      'RobotoCondensed_400Regular',
    ]);
  },
  BUDGET_MS,
);
