/*
 * Serves a small temporary build folder and checks which paths are answered, which are refused,
 * and that the server still works after each refusal. The folder, its links and the one server are
 * made once and shared by the tests, so a test that changes the folder has to restore it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveBuild, type Served } from '../../devstack/serve';
import { rawRequest } from '../support/rawHttp';

// The static server of the development stack, over raw HTTP on 127.0.0.1.
let dir: string;
let outside: string;
let served: Served;

const get = (url: string) => rawRequest(`${served.url}${url}`);
const expectServing = async () => {
  const page = await get('/');
  expect([page.status, page.body]).toEqual([200, '<p>app</p>']);
};

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-serve-'));
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-outside-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'run()');
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  // The request paths of this link and the next look as if they stay in the folder; only following
  // the links shows that they leave it. The third link has its target inside and must be served.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'secret.txt'));
  fs.symlinkSync(outside, path.join(dir, 'elsewhere'));
  fs.symlinkSync(path.join(dir, 'app.js'), path.join(dir, 'alias.js'));
  served = await serveBuild(dir, 0);
});
afterAll(async () => {
  await served.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(outside, { recursive: true, force: true });
});

// 400 is for a path that cannot be decoded, 403 for one that decodes but leads outside the folder.
// %C0%AF is an overlong form of "/", which UTF-8 forbids.
it.each([
  ['a truncated escape', '/%E0%A4%A', 400],
  ['a stray percent', '/%', 400],
  ['an escape that is no UTF-8', '/%C0%AF', 400],
  ['an escaped way out of the folder', '/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 403],
  ['a link to a file outside the folder', '/secret.txt', 403],
  ['a file through a link to a folder outside', '/elsewhere/secret.txt', 403],
])('%s (%s) gets %i, and the server goes on', async (_name, url, status) => {
  const reply = await get(url);
  expect(reply.status).toBe(status);
  expect(reply.body).not.toContain('not for the web');
  await expectServing();
});

it('serves a link that stays inside the folder', async () => {
  expect(await get('/alias.js')).toMatchObject({ status: 200, body: 'run()' });
});

it('answers 503 while the build has no index.html, and serves again once it is back', async () => {
  const index = path.join(dir, 'index.html');
  fs.renameSync(index, `${index}.away`);
  try {
    // An app route and a missing file get the same 503 as the root. The URL is part of the
    // compared array so that a failure names the path.
    for (const url of ['/', '/wallet/home', '/missing.js']) {
      const reply = await get(url);
      expect([url, reply.status, reply.headers['retry-after']]).toEqual([url, 503, '1']);
    }
    expect(await get('/app.js')).toMatchObject({ status: 200, body: 'run()' });
  } finally {
    fs.renameSync(`${index}.away`, index);
  }
  await expectServing();
});
