/*
 * Checks what an error report may carry off the phone, from the single functions up to a request
 * on the wire. The first cases feed plain objects to the event filter, the release naming and the
 * frame naming and compare the results. The last group runs a sink against a local HTTP server:
 * the server records every request body, `fetch` is swapped for one over node's http, and the test
 * polls until a body arrives and then reads the event out of it. The swap and the server must both
 * be in place before the sink sends.
 */
import http from 'node:http';

import appConfig from '../../../app.config';

import { listenLocal, type LocalServer } from '../../../test/support/listenLocal';
import { CONDITION_WAIT_MS } from '../../../test/support/waitUntil';
import { createSentrySink, nameFrame, releaseOf, scrubEvent } from './sentryClient';

/**
 * 64 bare hex digits, well past the 32 at which the scrubber replaces a run with "[hex]".
 */
const PRIVATE_KEY = '1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';

it('lets only the scrubbed exception and the app facts of an event leave the phone', () => {
  const event = {
    type: undefined,
    event_id: 'e1',
    level: 'error' as const,
    release: '0.1.0',
    exception: { values: [{ type: 'Error', value: `bad ${PRIVATE_KEY}` }] },
    breadcrumbs: [{ message: `dispatch wallet/SET_PRIVATE_KEY ${PRIVATE_KEY}` }],
    extra: { state: { wallet: { privateKey: PRIVATE_KEY } } },
    user: { id: 'u', ip_address: '10.0.0.1' },
    contexts: { app: { app_name: PRIVATE_KEY } },
    request: { data: PRIVATE_KEY },
  };
  const sent = scrubEvent(event);
  // Only the listed fields are compared here, because the kept event also has fields such as
  // `dist` that are undefined for this input.
  expect(sent).toMatchObject({ event_id: 'e1', level: 'error', release: '0.1.0' });
  expect(sent.exception).toEqual({ values: [{ type: 'Error', value: 'bad [hex]' }] });
  // Searching the serialised event finds the key at any depth, also in a field no other assertion
  // looks at.
  expect(JSON.stringify(sent)).not.toContain(PRIVATE_KEY);
  for (const dropped of ['breadcrumbs', 'extra', 'user', 'contexts', 'request']) {
    expect(sent).not.toHaveProperty(dropped);
  }
});

/**
 * Android has no version code here, so its build falls back to 1, while iOS brings its own build
 * number 7.
 */
const app = {
  version: '0.1.0',
  android: { package: 'io.quorvel.app' },
  ios: { bundleIdentifier: 'io.quorvel.ios', buildNumber: '7' },
};

it.each([
  ['android without a version code', app, { release: 'io.quorvel.app@0.1.0+1', dist: '1' }],
  [
    'android with one',
    { ...app, android: { package: 'io.quorvel.app', versionCode: 12 } },
    { release: 'io.quorvel.app@0.1.0+12', dist: '12' },
  ],
  ['ios', app, { release: 'io.quorvel.ios@0.1.0+7', dist: '7' }],
  ['web, which names no release', app, {}],
  ['android without an application id', { version: '0.1.0' }, {}],
  ['android without the app config', null, {}],
])('names the release on %s', (name, config, expected) => {
  // The text before the first space of the case name is passed as the platform, so a row must
  // begin with "android" or "ios" to reach that branch.
  expect(releaseOf(name.split(' ')[0], config)).toEqual(expected);
});

it.each([
  [
    'a Hermes frame, columns from 0',
    'android',
    { filename: 'address at index.android.bundle', abs_path: 'x', lineno: 1, colno: 41 },
    { filename: 'app:///index.android.bundle', lineno: 1, colno: 42 },
  ],
  [
    'a frame of a hashed bundle',
    'android',
    { filename: '/data/app/index-a7dd.hbc', lineno: 3, colno: 5 },
    { filename: 'app:///index.android.bundle', lineno: 3, colno: 5 },
  ],
  ['native code', 'android', { filename: '[native code]' }, { filename: '[native code]' }],
  [
    'a web frame',
    'web',
    { filename: 'http://127.0.0.1/_expo/static/js/web/index.js', lineno: 1, colno: 9 },
    { filename: 'http://127.0.0.1/_expo/static/js/web/index.js', lineno: 1, colno: 9 },
  ],
])('names %s', (_name, os, frame, expected) => {
  expect(nameFrame(os, frame)).toEqual(expected);
});

describe('the sink', () => {
  let service: LocalServer;
  const bodies: { url: string; body: string }[] = [];

  beforeAll(async () => {
    const server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        // Recorded only at the end of the request, so the polling test never sees half a body.
        bodies.push({ url: req.url ?? '', body });
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      });
    });
    service = await listenLocal(server);
  });
  afterAll(() => service.close());

  // the test runner's fetch is a stand-in that never sends; this one goes over node's http
  const runnerFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = ((url: string, init: { method: string; body: string }) =>
      new Promise((resolve, reject) => {
        const req = http.request(url, { method: init.method }, (res) => {
          // The reply's body is not needed, but it has to be drained, or "end" would not fire and
          // the promise would stay pending.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode, headers: new Headers() }));
        });
        req.on('error', reject);
        req.end(init.body);
      })) as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = runnerFetch;
  });

  it('sends a report from the phone to the service the DSN names, with only the report in it', async () => {
    // the app config is what a build embeds
    const send = createSentrySink(
      `http://publickey@127.0.0.1:${service.port}/1`,
      'android',
      appConfig,
    );
    send({
      name: 'TypeError',
      message: 'Network request failed',
      stack:
        'TypeError: Network request failed\n    at load (address at index.android.bundle:1:99)',
    });
    // The sink hands back nothing to wait on, so the test looks for a recorded request every 20 ms
    // until the deadline.
    const deadline = Date.now() + CONDITION_WAIT_MS;
    while (bodies.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // If nothing arrived in time, the optional chaining gives undefined and the test fails here,
    // before the body is parsed.
    expect(bodies[0]?.url).toMatch(/^\/api\/1\/envelope\//);
    // An envelope is lines of JSON: its header, the item's header, then the item itself, so index
    // 2 is the event.
    const event = JSON.parse(bodies[0].body.split('\n')[2]) as Record<string, unknown>;
    expect(event).toMatchObject({
      level: 'error',
      environment: 'development',
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'Network request failed',
            stacktrace: {
              frames: [
                {
                  function: 'load',
                  filename: 'app:///index.android.bundle',
                  lineno: 1,
                  colno: 100,
                },
              ],
            },
          },
        ],
      },
    });
    // The exact list of keys catches any field the client might add. `message` is not in it
    // because it is undefined for an exception, and JSON leaves undefined fields out.
    expect(Object.keys(event).sort()).toEqual([
      'dist',
      'environment',
      'event_id',
      'exception',
      'level',
      'platform',
      'release',
      'sdk',
      'timestamp',
    ]);
    // These values come from the imported app config, so a new version, package or version code
    // there changes them.
    expect(event).toMatchObject({ release: 'io.quorvel.app@0.1.0+1', dist: '1' });
  });
});
