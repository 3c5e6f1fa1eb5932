import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroid } from '../../scripts/check-android';

// The Android project generated offline from the config, as CI checks it; each case spoils one
// line of a copy of the real config.
const root = path.resolve(__dirname, '../..');
const config = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
let work: string;

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-android-config-'));
  for (const name of ['package.json', 'tsconfig.json', 'assets'])
    fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
});
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/** The check of the config with `from` replaced by `to` (the text must be there). */
function checkWith(from: string, to: string) {
  expect(config).toContain(from);
  fs.writeFileSync(path.join(work, 'app.config.ts'), config.replace(from, to));
  return checkAndroid(work);
}

it('passes the project the config makes', async () => {
  expect(await checkAndroid(root)).toEqual([]);
});

it.each([
  ['backup on', 'allowBackup: false', 'allowBackup: true', 'the manifest allows backup'],
  [
    'a permission no longer blocked',
    "'android.permission.SYSTEM_ALERT_WINDOW',",
    '',
    'the manifest asks for android.permission.SYSTEM_ALERT_WINDOW',
  ],
  [
    'a permission asked for',
    "package: 'io.quorvel.app',",
    "package: 'io.quorvel.app', permissions: ['android.permission.CAMERA'],",
    'the manifest asks for android.permission.CAMERA',
  ],
  [
    'another package',
    "package: 'io.quorvel.app'",
    "package: 'io.quorvel.other'",
    "app/build.gradle's applicationId is io.quorvel.other",
  ],
])('fails with %s', async (_name, from, to, fault) => {
  expect(await checkWith(from, to)).toEqual(
    expect.arrayContaining([expect.stringContaining(fault)]),
  );
});
