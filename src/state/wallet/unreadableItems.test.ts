import AsyncStorage from '@react-native-async-storage/async-storage';

import { decryptKey, Items, passphraseOf, PENDING_CHANGE } from '@/services/keyStore';

import {
  ACCOUNTS,
  OLD_PASSWORD,
  quietChain,
  storeWallet,
  TOKENS,
} from '../../../test/support/walletFixture';
import { unlockedWith, until, walletsStoppedAfterEach } from '../../../test/support/walletHarness';
import * as W from '.';

// An item that cannot be read is kept aside under a name of its own, the slice says so (the
// shell offers the reset), and everything that can still be read goes on working.

const start = walletsStoppedAfterEach();
const unlocked = () =>
  unlockedWith(start({ services: quietChain(), trade: { tokens: TOKENS } }), OLD_PASSWORD);
const item = (name: string) => AsyncStorage.getItem(name);
const THIRD = ACCOUNTS[2];

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeWallet(2);
});

describe('an unreadable stored item', () => {
  it.each([
    [Items.key, 'not json', 0],
    [Items.key, '["a list"]', 0],
    [Items.wallets, '{"not":"a list"}', 2],
    [Items.wallets, '[1, 2', 2],
    [PENDING_CHANGE, '{"from":', 2],
    [PENDING_CHANGE, '{"from":{"password":1},"to":null}', 2],
  ])('%s holding %j is kept aside and the rest works', async (name, text, keysLeft) => {
    await AsyncStorage.setItem(name, text);
    const h = await unlocked();

    expect(h.state().unreadable).toEqual([name]);
    expect(await item(`${name}.unreadable`)).toBe(text);
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0].message).not.toContain(text);
    // the readable part: keys that open, and a list of every account with a key or a record
    expect(Object.keys(h.state().keys)).toHaveLength(keysLeft);
    expect(h.state().wallets.map((w) => w.address)).toEqual(
      ACCOUNTS.slice(0, 2).map((a) => a.address),
    );
    if (keysLeft > 0) expect(h.state().address).toBe(ACCOUNTS[0].address);

    // an import goes through, into items of their own; the kept copy stays as it was
    h.store.dispatch(W.clearSeed({ mnemonic: THIRD.key }));
    await until(() => h.state().wallets.length === 3, 'the import');
    const entries = JSON.parse((await item(Items.key)) as string);
    expect(decryptKey(entries[THIRD.address], passphraseOf(OLD_PASSWORD))).toBe(THIRD.key);
    expect(JSON.parse((await item(Items.wallets)) as string)).toHaveLength(3);
    expect(await item(`${name}.unreadable`)).toBe(text);

    // the next start offers the reset again, and the reset removes the kept copy
    h.stop();
    const next = await unlocked();
    expect(next.state().unreadable).toEqual([name]);
    next.store.dispatch(W.resetPassword());
    await until(() => next.types().includes(W.CLEAN_WALLET), 'the reset');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(next.state().unreadable).toEqual([]);
  });

  it('a second unreadable copy is kept beside the first, never over it', async () => {
    await AsyncStorage.setItem(`${Items.key}.unreadable`, 'kept earlier');
    await AsyncStorage.setItem(Items.key, 'broken again');
    const h = await unlocked();
    expect(await item(`${Items.key}.unreadable`)).toBe('kept earlier');
    expect(await item(`${Items.key}.unreadable.2`)).toBe('broken again');
    h.store.dispatch(W.resetPassword());
    await until(() => h.types().includes(W.CLEAN_WALLET), 'the reset');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a list pushed over an unreadable one keeps that one aside first', async () => {
    const h = await unlocked();
    await AsyncStorage.setItem(Items.wallets, 'garbled');
    h.store.dispatch(W.pushWallets(h.state().wallets.map((w) => ({ ...w, name: 'Renamed' }))));
    await until(() => h.state().wallets[0].name === 'Renamed', 'the pushed list');
    expect(h.state().unreadable).toEqual([Items.wallets]);
    expect(await item(`${Items.wallets}.unreadable`)).toBe('garbled');
    expect(JSON.parse((await item(Items.wallets)) as string)).toHaveLength(2);
  });
});
