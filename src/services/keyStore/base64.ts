// Strict Base64 (RFC 4648, with padding). Line breaks are tolerated on input because the
// openssl command line wraps its output at 64 characters.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = Object.fromEntries(
  [...ALPHABET].map((ch, i) => [ch, i] as const),
);
/**
 * Padding may stand only at the very end, and the empty text matches.
 */
const SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as 0 and their digits become "=": the single byte 0x66 gives "Zg==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\r?\n/g, '');
  if (!SHAPE.test(clean)) throw new Error('Invalid Base64 text');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  // "Zg==" gives 4 / 4 * 3 - 2 = 1 byte.
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    // "=" has no entry in the lookup, so it counts as 0 in the last two places.
    const n =
      (LOOKUP[clean[i]] << 18) |
      (LOOKUP[clean[i + 1]] << 12) |
      ((LOOKUP[clean[i + 2]] ?? 0) << 6) |
      (LOOKUP[clean[i + 3]] ?? 0);
    // The bound on `o` drops the zero bytes that padding stood for.
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (n >> shift) & 255;
  }
  return out;
}
