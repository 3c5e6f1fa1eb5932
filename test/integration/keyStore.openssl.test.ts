/*
 * Checks the key store's encrypted text in both directions against the openssl program: openssl
 * decrypts what the app wrote, and the app decrypts what openssl wrote. The helper runs one child
 * process per call and resolves with its output, or rejects when openssl exits with an error.
 * Without extra arguments it encrypts; with -d it decrypts.
 */
import { execFile } from 'node:child_process';

import {
  checkPassphrase,
  decryptKey,
  decryptText,
  encryptKey,
  makeCheckValue,
  passphraseOf,
} from '@/services/keyStore';

// The stored format must be what the openssl command line writes and reads. The passphrase goes
// through the child's environment, never its argument list.
function openssl(args: string[], input: string, passphrase: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-salt', '-pass', 'env:QV_PASS', ...args],
      { env: { ...process.env, QV_PASS: passphrase } },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
    // Ending stdin tells openssl that the input is complete; without it the child would wait and
    // the promise would stay open.
    child.stdin?.end(input);
  });
}

const passphrase = passphraseOf('correct horse battery staple');
const privateKey = '4f3edf983ac636a65a842ce7c78d9aa706d3b113bce9c46f30d7d21715b23b1d';

describe('key store against the openssl command line', () => {
  it.each([
    ['check value', passphrase, () => makeCheckValue(passphrase), 88],
    ['key entry', privateKey, () => encryptKey(privateKey, passphrase), 128],
  ])('openssl opens our %s', async (_, plain, write, length) => {
    const ours = write();
    // The key's 64 characters are padded to 80 bytes; with 16 bytes of marker and salt that is 96,
    // or 128 Base64 characters.
    expect(ours).toHaveLength(length);
    // openssl reads Base64 in lines of at most 64 characters
    const wrapped = ours.match(/.{1,64}/g)!.join('\n') + '\n';
    await expect(openssl(['-d'], wrapped, passphrase)).resolves.toBe(plain);
  });

  it.each([
    ['check value', passphrase],
    ['key entry', privateKey],
    ['non-ASCII text', 'Grüße, 钱包 ✓'],
  ])('we open the %s that openssl wrote', async (_, plain) => {
    // The output is passed on with its line breaks, so decryptText must accept wrapped Base64.
    const theirs = await openssl([], plain, passphrase);
    expect(decryptText(theirs, passphrase)).toBe(plain);
  });

  it('an openssl check value verifies and an openssl key entry loads', async () => {
    // A check value is the passphrase encrypted under itself.
    const check = await openssl([], passphrase, passphrase);
    const entry = await openssl([], privateKey, passphrase);
    expect(checkPassphrase(check.replace(/\n/g, ''), passphrase)).toEqual({ pass: true });
    expect(decryptKey(entry.replace(/\n/g, ''), passphrase)).toBe(privateKey);
    expect(checkPassphrase(check, passphraseOf('wrong'))).toEqual({ pass: false });
  });

  it('two writes of the same value differ and openssl opens both', async () => {
    const [a, b] = [makeCheckValue(passphrase), makeCheckValue(passphrase)];
    expect(a).not.toBe(b);
    for (const text of [a, b]) {
      // With -A openssl takes the Base64 as one line, so no wrapping is needed here.
      await expect(openssl(['-d', '-A'], text, passphrase)).resolves.toBe(passphrase);
    }
  });
});
