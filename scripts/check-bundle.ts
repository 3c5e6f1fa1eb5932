/**
 * Fails when an exported bundle carries what only a development or test build may hold: the
 * store on window, a URL of ours on 127.0.0.1 or localhost, the test chain's mnemonic or keys.
 *
 *   npx tsx scripts/check-bundle.ts dist dist-android
 */
import fs from 'node:fs';
import path from 'node:path';

import { HARDHAT_MNEMONIC, localAccounts } from '../test/chain/accounts';

// localhost defaults inside libraries, never reached by the app's own settings
const LIBRARY_URLS = new Set([
  // ethers' JsonRpcProvider without a URL
  'http://localhost:8545',
  // Sentry's Spotlight sidecar, off unless a developer switches it on
  'http://localhost:8969/stream',
]);

const LOCAL_URL = /\b(?:https?|wss?):\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?[^\s"'`)]*/g;
const TEST_PHRASES = [
  HARDHAT_MNEMONIC,
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
];

const STORE_KEY = '__QUORVEL_STORE__';
// The key's name is a constant that every build keeps; a build that puts the store on window
// also keeps the assignment beside it (minified, as `window[n]=t`).
const ON_WINDOW = /window\s*(?:\[\s*[\w$]+\s*\]|\.__QUORVEL_STORE__)\s*=[^=]/;

function storeOnWindow(text: string): boolean {
  for (let at = text.indexOf(STORE_KEY); at >= 0; at = text.indexOf(STORE_KEY, at + 1)) {
    if (ON_WINDOW.test(text.slice(Math.max(0, at - 400), at + 400))) return true;
  }
  return false;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** What is wrong with the bundles under `dirs`, one line each; empty when they may ship. */
export function checkBundle(dirs: string[]): string[] {
  const secrets = [
    ...TEST_PHRASES.map((phrase) => ['a test mnemonic', phrase] as const),
    ...localAccounts(10).map((a) => ['a test key', a.privateKey] as const),
  ];
  const problems: string[] = [];
  for (const dir of dirs) {
    if (!fs.existsSync(dir)) {
      problems.push(`${dir}: no such export`);
      continue;
    }
    for (const file of filesUnder(dir)) {
      // Hermes bytecode keeps its strings readable byte for byte
      const text = fs.readFileSync(file).toString('latin1');
      const lower = text.toLowerCase();
      // a phone has no window: only the web bundle can hand the store to a page
      if (file.endsWith('.js') && storeOnWindow(text))
        problems.push(`${file}: the store on window`);
      for (const url of new Set(text.match(LOCAL_URL) ?? [])) {
        if (!LIBRARY_URLS.has(url)) problems.push(`${file}: a local URL ${url}`);
      }
      for (const [what, secret] of secrets) {
        if (lower.includes(secret)) problems.push(`${file}: ${what}`);
      }
    }
  }
  return problems;
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  const problems = checkBundle(dirs.length > 0 ? dirs : ['dist']);
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error('bundle check failed: this export must not ship');
    process.exit(1);
  }
  console.log(`bundle check passed: ${dirs.join(', ')}`);
}
