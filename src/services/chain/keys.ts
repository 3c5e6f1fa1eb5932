import { pbkdf2 } from 'ethers/crypto';
import { toUtf8Bytes } from 'ethers/utils';
import { HDNodeWallet, Mnemonic } from 'ethers/wallet';

import { secureRandomBytes } from './random';

export const ACCOUNT_PATH = "m/44'/60'/0'/0/0";

/** A new 12-word BIP-39 mnemonic from 128 bits of cryptographic randomness. */
export function generateMne(): string {
  return Mnemonic.fromEntropy(secureRandomBytes(16)).phrase;
}

/**
 * The private key (64 hex digits, no "0x") at m/44'/60'/0'/0/0. The words are not checked:
 * any text gives a seed, as BIP-39 defines it, so the screens validate first.
 */
export function generatePrivateKey(mnemonic: string): string {
  const seed = pbkdf2(toUtf8Bytes(mnemonic, 'NFKD'), toUtf8Bytes('mnemonic'), 2048, 64, 'sha512');
  return HDNodeWallet.fromSeed(seed).derivePath(ACCOUNT_PATH).privateKey.slice(2);
}
