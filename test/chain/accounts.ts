import { HDNodeWallet } from 'ethers';

/** The accounts hardhat funds by default (hardhat.config.js), as `hardhat node` prints them. */
export const HARDHAT_MNEMONIC = 'test test test test test test test test test test test junk';

export interface LocalAccount {
  /** lower case, as the app keeps addresses */
  address: string;
  /** 64 hex digits without "0x", as the wallet stores keys */
  privateKey: string;
}

let cached: LocalAccount[] | null = null;

export function localAccounts(count = 10): LocalAccount[] {
  if (cached === null || cached.length < count) {
    const root = HDNodeWallet.fromPhrase(HARDHAT_MNEMONIC, undefined, "m/44'/60'/0'/0");
    cached = Array.from({ length: count }, (_, i) => {
      const node = root.deriveChild(i);
      return { address: node.address.toLowerCase(), privateKey: node.privateKey.slice(2) };
    });
  }
  return cached.slice(0, count);
}
