/*
 * Checks `choosePrimary` with three accounts and keys for two of them. Accepted choices must move
 * the primary flag without reordering the list or touching the input; refused ones must hand back
 * an equal list.
 */
import type { WalletRecord } from '@/state/wallet';

import { choosePrimary } from './primaryChoice';

const record = (address: string, primary = false): WalletRecord => ({
  name: `Account-${address}`,
  primary,
  address,
  addr: address.slice(0, 6),
  balance: '1.00000',
  balanceStatus: true,
});

const wallets = [record('0xa', true), record('0xb'), record('0xc')];
/**
 * `0xc` is in the list but has no key here, as for an account whose key did not open.
 */
const keys = { '0xa': 'key-a', '0xb': 'key-b' };

describe('choosePrimary', () => {
  it.each([
    ['another account', '0xb', [false, true, false], 'key-b'],
    ['the account already primary', '0xa', [true, false, false], 'key-a'],
  ])('makes exactly one record primary: %s', (_case, address, flags, key) => {
    const choice = choosePrimary(wallets, keys, address);
    expect(choice).toMatchObject({ ok: true, privateKey: key });
    expect(choice.wallets.map((w) => w.primary)).toEqual(flags);
    expect(choice.wallets.map((w) => w.address)).toEqual(['0xa', '0xb', '0xc']);
    // the stored list is not touched: the worker replaces it when it has stored the new one
    expect(wallets.map((w) => w.primary)).toEqual([true, false, false]);
  });

  // `0xd` and `constructor` have no record. An ordinary lookup of `constructor` on a plain object
  // would also find the inherited function, which `Object.hasOwn` avoids.
  it.each([
    ['whose key did not open', '0xc'],
    ['that is not in the list', '0xd'],
    ['named like an inherited property', 'constructor'],
  ])('refuses an account %s and keeps the list', (_case, address) => {
    const choice = choosePrimary(wallets, keys, address);
    expect(choice.ok).toBe(false);
    expect(choice.wallets).toEqual(wallets);
  });
});
