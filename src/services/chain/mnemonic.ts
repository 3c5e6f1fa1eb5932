import { sha256 } from '@noble/hashes/sha2.js';

import { ENGLISH_WORDS } from './englishWords';

let indexOf: Map<string, number> | null = null;

function wordIndex(): Map<string, number> {
  indexOf ??= new Map(ENGLISH_WORDS.map((word, i) => [word, i]));
  return indexOf;
}

/** Whether `word` is on the English list (exact, lower case). */
export function isEnglishWord(word: string): boolean {
  return wordIndex().has(word);
}

/**
 * A BIP-39 phrase of the English list: 12, 15, 18, 21 or 24 known words separated by single
 * spaces, whose last bits are the checksum of the entropy before them.
 */
export function isValidMnemonic(phrase: string): boolean {
  const words = phrase.split(' ');
  if (words.length < 12 || words.length > 24 || words.length % 3 !== 0) return false;
  const index = wordIndex();
  let bits = 0n;
  for (const word of words) {
    const value = index.get(word);
    if (value === undefined) return false;
    bits = (bits << 11n) | BigInt(value);
  }
  const checksumBits = BigInt(words.length / 3);
  const entropyBytes = (words.length / 3) * 4;
  const entropy = new Uint8Array(entropyBytes);
  let rest = bits >> checksumBits;
  for (let i = entropyBytes - 1; i >= 0; i--) {
    entropy[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  const expected = BigInt(sha256(entropy)[0]) >> (8n - checksumBits);
  return (bits & ((1n << checksumBits) - 1n)) === expected;
}
