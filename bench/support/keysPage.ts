// Bundled into the key-derivation bench's page: the app's derivations, and the reference of
// WebCrypto's own PBKDF2 with the same BIP-32 steps after it.
import { HDNodeWallet } from 'ethers/wallet';

import { ACCOUNT_PATH, derivePrivateKey, generatePrivateKey } from '../../src/services/chain/keys';

const utf8 = (text: string) => new TextEncoder().encode(text.normalize('NFKD'));

async function reference(mnemonic: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8(mnemonic), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: utf8('mnemonic'), iterations: 2048 },
    key,
    512,
  );
  return HDNodeWallet.fromSeed(new Uint8Array(bits)).derivePath(ACCOUNT_PATH).privateKey.slice(2);
}

(globalThis as Record<string, unknown>).keyBench = {
  ours: derivePrivateKey,
  plain: async (mnemonic: string) => generatePrivateKey(mnemonic),
  reference,
};
