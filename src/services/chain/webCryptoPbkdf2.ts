// PBKDF2-HMAC-SHA512 on the platform's WebCrypto: browsers run it natively, some 20 times
// faster than plain JS. A phone's runtime has no `crypto.subtle`; there the answer is null.

interface Subtle {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'PBKDF2',
    extractable: false,
    usages: ['deriveBits'],
  ): Promise<unknown>;
  deriveBits(
    algorithm: { name: 'PBKDF2'; hash: 'SHA-512'; salt: Uint8Array; iterations: number },
    key: unknown,
    length: number,
  ): Promise<ArrayBuffer>;
}

function subtle(): Subtle | null {
  const found = (globalThis as { crypto?: { subtle?: Partial<Subtle> } }).crypto?.subtle;
  return typeof found?.deriveBits === 'function' && typeof found.importKey === 'function'
    ? (found as Subtle)
    : null;
}

/** `bytes` of PBKDF2-HMAC-SHA512 on WebCrypto, or null where the platform has none. */
export async function webCryptoPbkdf2(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
): Promise<Uint8Array | null> {
  const crypto = subtle();
  if (crypto === null) return null;
  try {
    const key = await crypto.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-512', salt, iterations },
      key,
      bytes * 8,
    );
    return new Uint8Array(bits);
  } catch {
    // a platform that refuses the algorithm: the plain-JS path gives the same bytes
    return null;
  }
}
