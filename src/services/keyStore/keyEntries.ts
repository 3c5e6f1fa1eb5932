import { decryptText, encryptText } from './aes';
import type { KeyItem } from './keyItem';

const PRIVATE_KEY = /^[0-9a-fA-F]{64}$/;

export function encryptKey(privateKey: string, passphrase: string): string {
  if (!PRIVATE_KEY.test(privateKey)) throw new Error('Private key must be 64 hex digits');
  return encryptText(privateKey, passphrase);
}

/** The private key of one entry, or null when it does not open into 64 hex digits. */
export function decryptKey(entry: unknown, passphrase: string): string | null {
  if (typeof entry !== 'string') return null;
  try {
    const plain = decryptText(entry, passphrase);
    return PRIVATE_KEY.test(plain) ? plain : null;
  } catch {
    return null;
  }
}

export interface Reencrypted {
  item: KeyItem;
  /** addresses whose entries did not open under the old passphrase and were kept as stored */
  kept: string[];
}

/** Every entry that opens under `from` is encrypted anew under `to`; others stay as stored. */
export function reencryptEntries(item: KeyItem, from: string, to: string): Reencrypted {
  const out: KeyItem = {};
  const kept: string[] = [];
  for (const [address, entry] of Object.entries(item)) {
    const key = decryptKey(entry, from);
    if (key === null) kept.push(address);
    out[address] = key === null ? entry : encryptKey(key, to);
  }
  return { item: out, kept };
}
