import type { WalletRecord } from '@/state/wallet';

export type PrimaryChoice =
  | { ok: true; wallets: WalletRecord[]; privateKey: string }
  | { ok: false; wallets: WalletRecord[] };

/**
 * The list with `address` as its one primary account, and that account's key. An account whose
 * key did not open has no key to sign with: it cannot become primary, and the list stays.
 */
export function choosePrimary(
  wallets: readonly WalletRecord[],
  keys: Readonly<Record<string, string>>,
  address: string,
): PrimaryChoice {
  const privateKey = Object.hasOwn(keys, address) ? keys[address] : '';
  const known = wallets.some((record) => record.address === address);
  if (!known || typeof privateKey !== 'string' || privateKey === '') {
    return { ok: false, wallets: [...wallets] };
  }
  return {
    ok: true,
    privateKey,
    wallets: wallets.map((record) => ({ ...record, primary: record.address === address })),
  };
}

/** The balance text of the first record of `address`, as the card showed it. */
export function balanceOf(wallets: readonly WalletRecord[], address: string): string | undefined {
  return wallets.find((record) => record.address === address)?.balance;
}
