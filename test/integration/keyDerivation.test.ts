// The BIP-39 seed on WebCrypto (node's, as a browser's) and in plain JS (the phone's path)
// on the English test vectors: the same bytes, and the same keys.
import { pbkdf2Sync } from 'node:crypto';

import {
  derivePrivateKey,
  generatePrivateKey,
  mnemonicSeed,
  mnemonicSeedAsync,
} from '@/services/chain/keys';

// mnemonics of the BIP-39 English vectors; their seeds are given with the passphrase "TREZOR"
const VECTORS = [
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
  'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
  'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
  'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic',
  'void come effort suffer camp survey warrior heavy shoot primary clutch crush open amazing screen patrol group space point ten exist slush involve unfold',
];
const FIRST_SEED =
  '0xc55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04';

/**
 * A third, independent computation: PBKDF2 with 2048 rounds and 64 bytes of output, so 128 hex
 * digits after the 0x. It does no Unicode normalization, which the plain ASCII phrases don't need.
 */
const nodeSeed = (mnemonic: string, passphrase: string) =>
  `0x${pbkdf2Sync(mnemonic, `mnemonic${passphrase}`, 2048, 64, 'sha512').toString('hex')}`;

describe('BIP-39 seed', () => {
  it('runs on WebCrypto here', () => {
    // Guards the comparisons below: without deriveBits the async functions would take the plain-JS
    // path, and that code would be compared with itself.
    expect(typeof globalThis.crypto?.subtle?.deriveBits).toBe('function');
  });

  // Six mnemonics with two passphrases each make twelve cases.
  it.each(VECTORS.flatMap((mnemonic) => ['TREZOR', ''].map((pass) => [mnemonic, pass])))(
    '%s (passphrase "%s"): WebCrypto and plain JS agree',
    async (mnemonic, passphrase) => {
      const native = await mnemonicSeedAsync(mnemonic, passphrase);
      expect(native).toBe(mnemonicSeed(mnemonic, passphrase));
      expect(native).toBe(nodeSeed(mnemonic, passphrase));
    },
  );

  it('gives the published seed of the first vector', async () => {
    expect(await mnemonicSeedAsync(VECTORS[0], 'TREZOR')).toBe(FIRST_SEED);
  });

  it('derives the same account key either way, also from text that is no mnemonic', async () => {
    // The last text has accented letters, so both paths must also turn text into the same bytes.
    for (const text of [VECTORS[1], 'not a mnemonic at all', 'ünïcödé wörds']) {
      expect(await derivePrivateKey(text)).toBe(generatePrivateKey(text));
    }
  });

  it('takes the plain-JS path where the platform has no WebCrypto', async () => {
    // Keeps the whole property descriptor, not just its value, so a getter would come back as a
    // getter.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    // The object stays but has no subtle, which is what the key code has to notice. The property
    // remains configurable for the redefinition in finally.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    try {
      expect(await derivePrivateKey(VECTORS[2])).toBe(generatePrivateKey(VECTORS[2]));
    } finally {
      Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
