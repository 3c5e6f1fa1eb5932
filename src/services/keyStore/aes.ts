/*
 * Encrypts text under a passphrase and opens it again. Both directions derive key and IV from the
 * passphrase and the salt, so only the salt is stored, in the clear behind the marker. Decryption
 * checks the layout before it runs the cipher, and each failure surfaces as a `DecryptError`.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';

import { decodeBase64, encodeBase64 } from './base64';
import { evpBytesToKey } from './evpBytesToKey';
import { utf8Decode, utf8Encode } from './utf8';

// The salted OpenSSL passphrase format of `openssl enc -aes-256-cbc -md md5 -a -salt`:
// Base64("Salted__" ‖ 8-byte salt ‖ AES-256-CBC/PKCS#7 ciphertext).

const MARKER = utf8Encode('Salted__');
const SALT_LENGTH = 8;
const HEADER_LENGTH = MARKER.length + SALT_LENGTH;
const BLOCK = 16;

/** Thrown for any text that does not open under the passphrase; carries no input. */
export class DecryptError extends Error {
  constructor(reason: string) {
    super(`Cannot decrypt: ${reason}`);
    this.name = 'DecryptError';
  }
}

export function encryptText(plain: string, passphrase: string, salt = randomBytes(SALT_LENGTH)) {
  if (salt.length !== SALT_LENGTH) throw new Error('Salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8Encode(plain));
  const out = new Uint8Array(HEADER_LENGTH + body.length);
  out.set(MARKER, 0);
  out.set(salt, MARKER.length);
  out.set(body, HEADER_LENGTH);
  return encodeBase64(out);
}

export function decryptText(stored: string, passphrase: string): string {
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(stored);
  } catch {
    throw new DecryptError('not Base64');
  }
  const bodyLength = bytes.length - HEADER_LENGTH;
  // At least one block is needed since PKCS#7 always pads: 64 characters of text become 80 bytes
  // of body, 96 with the header.
  if (bodyLength < BLOCK || bodyLength % BLOCK !== 0) throw new DecryptError('bad length');
  if (MARKER.some((b, i) => bytes[i] !== b)) throw new DecryptError('no salt marker');
  const salt = bytes.subarray(MARKER.length, HEADER_LENGTH);
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(bytes.subarray(HEADER_LENGTH));
  } catch {
    // A wrong passphrase can by chance leave valid padding, so passing this step proves nothing;
    // `checkPassphrase` and `decryptKey` test the plaintext too.
    throw new DecryptError('bad padding');
  }
  try {
    return utf8Decode(plain);
  } catch {
    throw new DecryptError('not UTF-8');
  }
}
