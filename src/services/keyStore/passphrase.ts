import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from './utf8';

/** The key-store passphrase of a typed password: MD5 of its UTF-8 bytes, 32 lower-case hex digits. */
export function passphraseOf(password: string): string {
  return bytesToHex(md5(utf8Encode(password)));
}
