/**
 * Generates the Android project from app.config.ts (`expo prebuild`, offline) into a temporary
 * folder, removed after, and fails when the release manifest lets a backup carry the app's data
 * off the phone, asks for a permission other than INTERNET, or names another package than the
 * app's; or when the config's userInterfaceStyle would not reach the system bars.
 *
 *   npx tsx scripts/check-android.ts [project folder]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from '../devstack/runCommand';

export const PACKAGE = 'io.quorvel.app';
/** What the release may ask for; anything else a library wants must be blocked in the config. */
const ALLOWED_PERMISSIONS = new Set(['android.permission.INTERNET']);
/** Left out of the copy prebuild works on: node_modules is linked, the rest it never reads. */
const NOT_COPIED =
  /^(?:node_modules|\.git|android|ios|\.expo|dist.*|cache|artifacts|test-results)$/;

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** What is wrong with the generated project, one line each; empty when it may ship. */
export function androidFaults(project: {
  manifest: string;
  gradle: string;
  strings: string;
}): string[] {
  const faults: string[] = [];
  const { manifest, gradle, strings } = project;

  const application = /<application\b[^>]*>/.exec(manifest)?.[0];
  if (application === undefined) faults.push('the manifest has no <application>');
  else if (attribute(application, 'android:allowBackup') !== 'false')
    faults.push('the manifest allows backup (android:allowBackup is not "false")');

  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name') ?? '(no name)';
    // a blocked permission is listed with tools:node="remove", which strips it from libraries too
    if (attribute(tag, 'tools:node') === 'remove') continue;
    if (!ALLOWED_PERMISSIONS.has(name)) faults.push(`the manifest asks for ${name}`);
  }

  const manifestPackage = attribute(/<manifest\b[^>]*>/.exec(manifest)?.[0] ?? '', 'package');
  if (manifestPackage !== undefined && manifestPackage !== PACKAGE)
    faults.push(`the manifest names the package ${manifestPackage}`);
  for (const key of ['namespace', 'applicationId']) {
    const value = new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    if (value !== PACKAGE) faults.push(`app/build.gradle's ${key} is ${value ?? 'missing'}`);
  }

  if (!/name="expo_system_ui_user_interface_style"/.test(strings))
    faults.push('userInterfaceStyle does not reach the system bars (expo-system-ui not applied)');
  return faults;
}

/** Prebuilds a copy of the project at `root` and checks what it generates. */
export async function checkAndroid(project: string): Promise<string[]> {
  const root = path.resolve(project);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-android-'));
  try {
    for (const name of fs.readdirSync(root).filter((entry) => !NOT_COPIED.test(entry)))
      fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
    const expo = require.resolve('expo/bin/cli', { paths: [root] });
    await runCommand(
      process.execPath,
      [expo, 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: work,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    const read = (file: string) => fs.readFileSync(path.join(work, 'android', file), 'utf8');
    return androidFaults({
      manifest: read('app/src/main/AndroidManifest.xml'),
      gradle: read('app/build.gradle'),
      strings: read('app/src/main/res/values/strings.xml'),
    });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  checkAndroid(root).then(
    (faults) => {
      for (const line of faults) console.error(line);
      if (faults.length > 0) {
        console.error('android check failed: this config must not ship');
        process.exit(1);
      }
      console.log(`android check passed: ${PACKAGE}, no backup, INTERNET alone`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
