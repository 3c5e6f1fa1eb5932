// Reports leave the phone: anything shaped like a key, a passphrase digest, ciphertext or a
// mnemonic is cut out before a report is built, and fields with secret-sounding names are dropped.

const SECRET_SHAPES: [RegExp, string][] = [
  // private keys, passphrase digests (32 hex digits), addresses, hashes
  [/(?:0x)?[0-9a-fA-F]{32,}/g, '[hex]'],
  // Base64 ciphertext (salted OpenSSL text starts "U2FsdGVkX1"); plain long words are left alone
  [/(?=[A-Za-z0-9+/]*[0-9+/])[A-Za-z0-9+/]{24,}={0,2}/g, '[base64]'],
  // a run of 12 or more lower-case words, as a BIP-39 phrase is
  [/\b(?:[a-z]{3,8}\s+){11,}[a-z]{3,8}\b/g, '[words]'],
];

const SECRET_KEY = /pass|secret|private|mnemonic|seed|cipher|key|token|auth|cookie|signature/i;

export function scrubText(text: string): string {
  return SECRET_SHAPES.reduce((out, [shape, mark]) => out.replace(shape, mark), text);
}

/** A deep copy with every text scrubbed and every secret-named field removed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' ? '[number]' : value;
  }
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = scrubValue(item, depth + 1);
  }
  return out;
}
