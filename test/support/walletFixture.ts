// A stored wallet of a few accounts, written as an earlier run of the app left it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptKey, Items, makeCheckValue, passphraseOf } from '@/services/keyStore';
import { makeWalletRecord } from '@/state/wallet/flows/accounts';
import type { WalletServices } from '@/state/wallet/services';

export const OLD_PASSWORD = 'first-password';
export const NEW_PASSWORD = 'second-password';

// the flows never derive an address from a stored key, so plain made-up pairs serve
export const ACCOUNTS = ['1', '2', '3'].map((digit) => ({
  address: `0x${digit.repeat(40)}`,
  key: digit.repeat(64),
}));

/** Chain reads answered at once: the balance loop runs without a chain. */
export const quietChain = (): Partial<WalletServices> => ({
  queryETHBalance: async () => 0n,
  queryBalance: async () => 0n,
  addressOf: async (key) => ACCOUNTS.find((a) => a.key === key)?.address ?? '0x'.padEnd(42, '9'),
  generatePrivateKey: (phrase) => phrase,
});

export const TOKENS = [
  { symbol: 'WETH', address: '0x01', decimals: 18, priceETH: '1', priceUSD: '1', priceCNY: '1' },
];

/** The first `n` accounts stored under `password`, with their list. */
export const storeWallet = (n: number, password = OLD_PASSWORD) =>
  writeWallet(ACCOUNTS.slice(0, n), passphraseOf(password));

/** The stored items of a wallet made earlier: `accounts` under passphrase `p`, then their list. */
export async function writeWallet(
  accounts: readonly { address: string; key: string }[],
  p: string,
  passwordItem = makeCheckValue(p),
) {
  await AsyncStorage.setItem(Items.password, passwordItem);
  await AsyncStorage.setItem(
    Items.key,
    JSON.stringify(Object.fromEntries(accounts.map((a) => [a.address, encryptKey(a.key, p)]))),
  );
  await AsyncStorage.setItem(
    Items.wallets,
    JSON.stringify(accounts.map((a, i) => makeWalletRecord(a.address, i + 1))),
  );
}
