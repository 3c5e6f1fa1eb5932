import AsyncStorage from '@react-native-async-storage/async-storage';

import { decryptKey, Items, passphraseOf } from '@/services/keyStore';

import { holdingStorage, watchedLock } from '../../../test/support/storageDoubles';
import {
  ACCOUNTS,
  NEW_PASSWORD,
  OLD_PASSWORD,
  quietChain,
  storeWallet,
  TOKENS,
} from '../../../test/support/walletFixture';
import {
  unlockedWith,
  until,
  walletsStoppedAfterEach,
  type WalletHarness,
} from '../../../test/support/walletHarness';
import * as W from '.';
import { createLock, type Lock } from './lock';

// Two tabs of one browser profile: one store of items, one lock, two running wallets. Tab A
// changes the password while tab B, unlocked before, imports an account. B's import is held at
// its read of the keys (the change lands after B's check) or at its write (after B's read).

const keyItem = async (): Promise<Record<string, string>> =>
  JSON.parse((await AsyncStorage.getItem(Items.key)) ?? '{}');

let doubles: ReturnType<typeof holdingStorage>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeWallet(1);
  doubles = holdingStorage();
});
afterEach(() => {
  doubles.release();
  doubles.restore();
});
// declared after the doubles' hook: a test's held storage is let go before its tabs stop
const started = walletsStoppedAfterEach();
const tab = (lock: Lock) => started({ services: quietChain(), trade: { tokens: TOKENS }, lock });
const unlocked = (h: WalletHarness) => unlockedWith(h, OLD_PASSWORD, 'the tab to load');

/** Tab B, unlocked, after tab A (on the same lock) changed the password to the new one. */
async function changedInAnotherTab() {
  const shared = createLock();
  const a = await unlocked(tab(shared));
  const b = await unlocked(tab(shared));
  a.store.dispatch(W.changePassword({ password: OLD_PASSWORD, password_new: NEW_PASSWORD }));
  await until(() => a.state().passwordChange === 'stored', "A's change");
  return b;
}

async function interleave(shared: Lock, heldAt: 'getItem' | 'setItem') {
  const { lock, waiting } = watchedLock(shared);
  const a = await unlocked(tab(lock));
  const b = await unlocked(tab(lock));
  doubles.holdAt(heldAt, Items.key);
  b.store.dispatch(W.clearSeed({ mnemonic: ACCOUNTS[1].key }));
  await until(doubles.held, "B's import to reach the keys");
  a.store.dispatch(W.changePassword({ password: OLD_PASSWORD, password_new: NEW_PASSWORD }));
  // A's change runs to its end, unless it has to wait for B's turn; a grant needs only
  // promise turns, so a request still waiting once those have run waits for B
  await new Promise(setImmediate);
  await until(() => a.state().passwordChange !== 'pending' || waiting() > 0, "A's change");
  doubles.release();
  await until(() => a.state().passwordChange === 'stored', "A's change to be stored");
  await until(() => b.state().seed === '' || b.reports.length > 0, "B's import to end");
  return { a, b };
}

describe('two tabs: a password change and an import at once', () => {
  it.each([
    ['after B checked the password', 'getItem' as const],
    ['after B read the keys', 'setItem' as const],
  ])('when the change lands %s, every key opens under the new password', async (_, heldAt) => {
    const { b } = await interleave(createLock(), heldAt);
    const entries = await keyItem();
    const n = passphraseOf(NEW_PASSWORD);
    expect(Object.keys(entries)).toEqual([ACCOUNTS[0].address, ACCOUNTS[1].address]);
    expect(ACCOUNTS.slice(0, 2).map((a) => decryptKey(entries[a.address], n))).toEqual(
      ACCOUNTS.slice(0, 2).map((a) => a.key),
    );
    expect(b.reports).toEqual([]);
  });

  it('a tab whose passphrase was changed elsewhere is refused its write and sent to the gate', async () => {
    const b = await changedInAnotherTab();

    b.store.dispatch(W.clearSeed({ mnemonic: ACCOUNTS[1].key }));

    await until(() => b.reports.length === 1, "B's report");
    expect(b.reports[0].message).toContain('changed elsewhere');
    expect(b.state()).toMatchObject({ password: '', passwordSet: true });
    expect(Object.keys(await keyItem())).toEqual([ACCOUNTS[0].address]);
    // at B's gate the new password unlocks, and the import then goes through
    b.store.dispatch(W.checkPassword(NEW_PASSWORD));
    await until(() => b.state().password === passphraseOf(NEW_PASSWORD), 'B unlocked again');
    b.store.dispatch(W.clearSeed({ mnemonic: ACCOUNTS[1].key }));
    await until(() => b.state().wallets.length === 2, "B's import");
    const entries = await keyItem();
    expect(decryptKey(entries[ACCOUNTS[1].address], passphraseOf(NEW_PASSWORD))).toBe(
      ACCOUNTS[1].key,
    );
  });

  it("a change landing between a tab's gate and its load sends that tab back to the gate", async () => {
    await storeWallet(2);
    const { lock, waiting } = watchedLock(createLock());
    const a = await unlocked(tab(lock));
    const b = tab(lock);
    b.store.dispatch(W.checkPasswordSet());
    b.store.dispatch(W.getKey());
    await until(() => b.state().passwordChecked, "B's gate");
    // B's check passes while A's change waits its turn, then runs before B's load
    doubles.holdAt('getItem', Items.password);
    b.store.dispatch(W.checkPassword(OLD_PASSWORD));
    await until(doubles.held, "B's check");
    a.store.dispatch(W.changePassword({ password: OLD_PASSWORD, password_new: NEW_PASSWORD }));
    await new Promise(setImmediate);
    expect(waiting()).toBe(1);
    doubles.release();
    await until(() => a.state().passwordChange === 'stored', "A's change");

    await until(() => b.types().filter((t) => t === W.SET_PASSWORD).length === 2, 'B locked');
    expect(b.state()).toMatchObject({ password: '', keys: {}, passwordSet: true });
    b.store.dispatch(W.checkPassword(NEW_PASSWORD));
    await until(() => Object.keys(b.state().keys).length === 2, "B's keys under the new one");
  });

  it('a tab whose passphrase was changed elsewhere cannot change it again from there', async () => {
    const b = await changedInAnotherTab();
    const check = await AsyncStorage.getItem(Items.password);

    // B's user knows only the old password, and types it
    b.store.dispatch(W.changePassword({ password: OLD_PASSWORD, password_new: 'third-one' }));

    await until(() => b.state().passwordChange === 'failed', "B's change to end");
    expect(b.reports.map((r) => r.message)).toEqual([expect.stringContaining('changed elsewhere')]);
    expect(b.state()).toMatchObject({ password: '', passwordSet: true });
    expect(await AsyncStorage.getItem(Items.password)).toBe(check);
  });
});
