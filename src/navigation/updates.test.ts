/*
 * Tests the update path in three separate parts: when a return to the foreground asks for a sync,
 * what the client does with the service's answers, and which build settings turn updates on. The
 * first two run against hand-made fakes, an app-state source driven by `emit` and a service that
 * logs its calls, so no device or network is involved. The last calls `updatesConfig` directly
 * with small environment objects.
 */
import type { AppStateStatus } from 'react-native';

import { updatesConfig } from '../../app.config';

import { watchForeground, type AppStateSource } from './foreground';
import { createUpdateClient, type UpdateService } from './updateClient';

/** An app-state source that the test drives. */
function fakeAppState(currentState: AppStateStatus | null) {
  // Holds one listener at a time: a second subscription would replace the first, and `remove`
  // clears it.
  let listener: ((state: AppStateStatus) => void) | undefined;
  const source: AppStateSource = {
    currentState,
    addEventListener: (_type, next) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
  };
  // The optional call makes states emitted after `remove` do nothing, which the check after
  // `stop()` needs.
  return { source, emit: (...states: AppStateStatus[]) => states.forEach((s) => listener?.(s)) };
}

describe('update check on return to the foreground', () => {
  // The columns are title, initial state, emitted states and expected syncs. An `active` counts
  // when it follows a trip to the background: from `unknown`, the states active, background,
  // active give 1, since the first `active` merely reports the start.
  it.each<[string, AppStateStatus | null, AppStateStatus[], number]>([
    ['the start alone', 'active', [], 0],
    ['a first state reported after an unknown start', 'unknown', ['active'], 0],
    ['a first state reported when none was known', null, ['active'], 0],
    ['one trip to the background', 'active', ['background', 'active'], 1],
    [
      'two trips, with an inactive step',
      'active',
      ['inactive', 'background', 'active', 'background', 'active'],
      2,
    ],
    ['an unknown start, then one trip', 'unknown', ['active', 'background', 'active'], 1],
    ['active reported twice in a row', 'active', ['background', 'active', 'active'], 1],
  ])('%s asks %#', (_, initial, states, asks) => {
    const sync = jest.fn();
    const app = fakeAppState(initial);
    const stop = watchForeground(app.source, sync);
    app.emit(...states);
    expect(sync).toHaveBeenCalledTimes(asks);
    // Once stopped, a further full trip to the background and back must leave the count as it was.
    stop();
    app.emit('background', 'active');
    expect(sync).toHaveBeenCalledTimes(asks);
  });
});

describe('update client', () => {
  function service(overrides: Partial<UpdateService> = {}) {
    const calls: string[] = [];
    // Overrides are spread last, so a replaced method no longer writes to `calls` unless it does
    // so itself.
    const svc: UpdateService = {
      isEnabled: true,
      checkForUpdateAsync: async () => (calls.push('check'), { isAvailable: true }),
      fetchUpdateAsync: async () => (calls.push('fetch'), { isNew: true }),
      reloadAsync: async () => void calls.push('reload'),
      ...overrides,
    };
    return { svc, calls };
  }

  // The columns are title, overrides, the user's answer, expected service calls and number of
  // questions. The "there is none" row expects an empty log although the check runs, because its
  // override does not log; the row with `isEnabled: false` returns before any check.
  it.each<[string, Partial<UpdateService>, boolean, string[], number]>([
    ['installs an accepted update at once', {}, true, ['check', 'fetch', 'reload'], 1],
    ['leaves a declined update', {}, false, ['check'], 1],
    [
      'asks nothing when there is none',
      { checkForUpdateAsync: async () => ({ isAvailable: false }) },
      true,
      [],
      0,
    ],
    ['does nothing when the build has no update certificate', { isEnabled: false }, true, [], 0],
  ])('%s', async (_, overrides, accept, expected, asked) => {
    const { svc, calls } = service(overrides);
    const ask = jest.fn(async () => accept);
    await createUpdateClient(svc, ask).sync();
    expect(calls).toEqual(expected);
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  // The throwing fetch replaces the logging one, so `check` is the sole entry, and the missing
  // `reload` shows that nothing was installed. `sync` must still resolve, as it swallows the
  // failure.
  it('an update that fails verification is dropped and the running version stays', async () => {
    const { svc, calls } = service({
      fetchUpdateAsync: async () => {
        throw new Error('signature does not match');
      },
    });
    await expect(createUpdateClient(svc, async () => true).sync()).resolves.toBeUndefined();
    expect(calls).toEqual(['check']);
  });
});

describe('update build settings', () => {
  const URL = 'https://updates.example.test/manifest';
  const CERT = './certs/update-certificate.pem';

  it('with the service address and the certificate, enables updates with code signing', () => {
    expect(
      updatesConfig({ QUORVEL_UPDATE_URL: URL, QUORVEL_UPDATE_CERTIFICATE: CERT }),
    ).toMatchObject({
      enabled: true,
      url: URL,
      codeSigningCertificate: CERT,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  // Address and certificate must come together: either one alone leaves updates off, and neither
  // may then appear in the resulting settings.
  it.each([
    ['nothing set', {}],
    ['only the address', { QUORVEL_UPDATE_URL: URL }],
    ['only the certificate', { QUORVEL_UPDATE_CERTIFICATE: CERT }],
    ['an empty address', { QUORVEL_UPDATE_URL: '', QUORVEL_UPDATE_CERTIFICATE: CERT }],
  ])('with %s, leaves updates off and names no host', (_, env) => {
    const updates = updatesConfig(env);
    expect(updates.enabled).toBe(false);
    expect(updates).not.toHaveProperty('url');
    expect(updates).not.toHaveProperty('codeSigningCertificate');
  });
});
