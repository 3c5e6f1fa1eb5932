import { pbkdf2 } from 'ethers/crypto';
import { hexlify, toUtf8Bytes } from 'ethers/utils';
import { HDNodeWallet, Mnemonic } from 'ethers/wallet';

import { secureRandomBytes } from './random';
import { webCryptoPbkdf2 } from './webCryptoPbkdf2';

export const ACCOUNT_PATH = "m/44'/60'/0'/0/0";

const ROUNDS = 2048;
const SEED_BYTES = 64;

/** A new 12-word BIP-39 mnemonic from 128 bits of cryptographic randomness. */
export function generateMne(): string {
  return Mnemonic.fromEntropy(secureRandomBytes(16)).phrase;
}

const seedInputs = (mnemonic: string, passphrase: string) =>
  [toUtf8Bytes(mnemonic, 'NFKD'), toUtf8Bytes(`mnemonic${passphrase}`, 'NFKD')] as const;

/** The BIP-39 seed (hex) in plain JS: the path a phone takes. */
export function mnemonicSeed(mnemonic: string, passphrase = ''): string {
  const [password, salt] = seedInputs(mnemonic, passphrase);
  return pbkdf2(password, salt, ROUNDS, SEED_BYTES, 'sha512');
}

/** The BIP-39 seed (hex) on the platform's WebCrypto where there is one, else in plain JS. */
export async function mnemonicSeedAsync(mnemonic: string, passphrase = ''): Promise<string> {
  const [password, salt] = seedInputs(mnemonic, passphrase);
  const native = await webCryptoPbkdf2(password, salt, ROUNDS, SEED_BYTES);
  return native === null ? mnemonicSeed(mnemonic, passphrase) : hexlify(native);
}

const keyOfSeed = (seed: string) =>
  HDNodeWallet.fromSeed(seed).derivePath(ACCOUNT_PATH).privateKey.slice(2);

/**
 * The private key (64 hex digits, no "0x") at m/44'/60'/0'/0/0. The words are not checked:
 * any text gives a seed, as BIP-39 defines it, so the screens validate first.
 */
export function generatePrivateKey(mnemonic: string): string {
  return keyOfSeed(mnemonicSeed(mnemonic));
}

/** As `generatePrivateKey`, with the seed's 2048 rounds on WebCrypto where there is one. */
export async function derivePrivateKey(mnemonic: string): Promise<string> {
  return keyOfSeed(await mnemonicSeedAsync(mnemonic));
}
