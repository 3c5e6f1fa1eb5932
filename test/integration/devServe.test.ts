import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveBuild, type Served } from '../../devstack/serve';

// The static server of the development stack, over HTTP on 127.0.0.1.
let dir: string;
let served: Served;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  served = await serveBuild(dir, 0);
});
afterAll(async () => {
  await served.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

it.each([
  ['a truncated escape', '/%E0%A4%A', 400],
  ['a stray percent', '/%', 400],
  ['an escape that is no UTF-8', '/%C0%AF', 400],
  ['an escaped way out of the folder', '/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 403],
])('%s (%s) gets %i, and the server goes on', async (_name, url, status) => {
  expect((await fetch(`${served.url}${url}`)).status).toBe(status);
  const page = await fetch(`${served.url}/`);
  expect([page.status, await page.text()]).toEqual([200, '<p>app</p>']);
});
