// AES-256-CBC in the stored key format (salted, EVP_BytesToKey MD5, Base64) beside node:crypto
// doing the same steps.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { decryptText, encryptText } from '../src/services/keyStore/aes';
import { passphraseOf } from '../src/services/keyStore/passphrase';
import type { Benchmark } from './run';

const passphrase = passphraseOf('bench password');
const privateKey = '4f3edf983ac636a65a842ce7c78d9aa706d3b113bce9c46f30d7d21715b23b1d';
const stored = encryptText(privateKey, passphrase);

/**
 * EVP_BytesToKey with one MD5 round: each 16-byte digest covers the one before it, the passphrase
 * and the salt. Three digests give 48 bytes, the first 32 for the AES-256 key and the last 16 for
 * the IV.
 */
function nodeKeyIv(salt: Buffer) {
  const pass = Buffer.from(passphrase, 'utf8');
  const d1 = createHash('md5').update(pass).update(salt).digest();
  const d2 = createHash('md5').update(d1).update(pass).update(salt).digest();
  const d3 = createHash('md5').update(d2).update(pass).update(salt).digest();
  return { key: Buffer.concat([d1, d2]), iv: d3 };
}

function nodeEncrypt(plain: string): string {
  const salt = randomBytes(8);
  const { key, iv } = nodeKeyIv(salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is an 8-byte marker, the 8-byte salt, then the ciphertext. The 64-character key
  // pads to 80 bytes, so an entry is 96 bytes, or 128 Base64 characters.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function nodeDecrypt(text: string): string {
  const bytes = Buffer.from(text, 'base64');
  // The salt is read back from bytes 8 to 15, since the key and IV can't be rebuilt without it.
  const { key, iv } = nodeKeyIv(bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

// A random salt makes ciphertexts differ from call to call, so they can't be compared directly.
// Instead each side has to read what the other wrote.
if (
  nodeDecrypt(stored) !== privateKey ||
  decryptText(nodeEncrypt(privateKey), passphrase) !== privateKey
) {
  throw new Error('the reference does not speak the stored format');
}

export const benchmarks: Benchmark[] = [
  {
    name: 'encrypt a key entry',
    ours: () => encryptText(privateKey, passphrase),
    reference: { name: 'node:crypto', run: () => nodeEncrypt(privateKey) },
  },
  {
    name: 'decrypt a key entry',
    ours: () => decryptText(stored, passphrase),
    reference: { name: 'node:crypto', run: () => nodeDecrypt(stored) },
  },
];
