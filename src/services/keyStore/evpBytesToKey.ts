import { md5 } from '@noble/hashes/legacy.js';

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one iteration, as `openssl enc -md md5` uses it:
 * D1 = MD5(pass ‖ salt), Di = MD5(Di-1 ‖ pass ‖ salt), concatenated until key and IV are filled.
 */
export function evpBytesToKey(
  pass: Uint8Array,
  salt: Uint8Array,
  keyLength = 32,
  ivLength = 16,
): { key: Uint8Array; iv: Uint8Array } {
  const total = keyLength + ivLength;
  const out = new Uint8Array(total);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < total) {
    const input = new Uint8Array(previous.length + pass.length + salt.length);
    input.set(previous, 0);
    input.set(pass, previous.length);
    input.set(salt, previous.length + pass.length);
    previous = md5(input);
    const take = Math.min(previous.length, total - filled);
    out.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: out.slice(0, keyLength), iv: out.slice(keyLength) };
}
