/*
 * Runs installGlobals on small host objects and checks what it fills in and what it leaves alone.
 * Each test passes its own host, so the assertions don't depend on the real global object.
 */
import { installGlobals } from './installGlobals';

describe('installGlobals', () => {
  it('prepares a bare host the way the crypto libraries expect', () => {
    const host: Parameters<typeof installGlobals>[0] = { localStorage: { debug: '*' } };
    installGlobals(host);
    expect('Buffer' in host).toBe(false);
    expect(host.process).toMatchObject({ browser: false, env: { NODE_ENV: 'production' } });
    expect(host.self).toBe(host);
    expect(host.localStorage?.debug).toBe('');
  });

  it('keeps what the host already has', () => {
    const env = { NODE_ENV: 'development', OTHER: '1' };
    const host: Parameters<typeof installGlobals>[0] = { process: { env } };
    installGlobals(host);
    // Identity matters here: code already holding the env object must keep seeing the one the host
    // uses.
    expect(host.process?.env).toBe(env);
    expect(env).toEqual({ NODE_ENV: 'development', OTHER: '1' });
  });
});
