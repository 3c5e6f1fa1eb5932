/*
 * Drives the wallet's flows from start to wipe through the store and checks both the state and
 * what is left in AsyncStorage. Most tests store a wallet, boot a harness, unlock it and wait for
 * a balance pass before acting. Booting a second harness over the same storage stands for a
 * restart, or for another running instance. Failures are injected into storage, and the reports
 * are checked for their number and for secrets in their text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Wallet } from 'ethers';
import { ChainService, generatePrivateKey } from '@/services/chain';
import { decryptKey, encryptKey, Items, makeCheckValue, passphraseOf } from '@/services/keyStore';
import { resetStaticExchange, staticExchange } from '@/services/orderRoad/staticExchange';
import { GET_PERSONAL_ORDERS } from '@/state/trade/actions';

import {
  faultyStorage,
  leaks,
  settle,
  startWallet,
  until,
} from '../../../test/support/walletHarness';
import { writeWallet } from '../../../test/support/walletFixture';
import * as W from '.';
import { makeWalletRecord } from './flows/accounts';
import type { WalletServices } from './services';

// The chain layer's own key derivation; the chain reads answer from a table here (the balance
// loop meets the real chain in the integration tests).
const PHRASES = [
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
  'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
];
const keyOf = generatePrivateKey;
/**
 * Lower case, because addresses are compared as strings with the ones the flows put into keys and
 * records.
 */
const addressOf = (key: string) => new Wallet(key).address.toLowerCase();
const ACCOUNTS = PHRASES.map((phrase) => {
  const key = keyOf(phrase);
  return { phrase, key, address: addressOf(key) };
});

/**
 * One whole ETH and no WETH for every account, so a refreshed record reads '1.00000'.
 */
const services = (): Partial<WalletServices> => ({
  queryETHBalance: async () => 10n ** 18n,
  queryBalance: async () => 0n,
});
/**
 * A WETH record is required: without it every balance pass is dropped and the loaded helper below
 * would never see a commit.
 */
const TOKENS = [
  { symbol: 'WETH', address: '0x01', decimals: 18, priceETH: '1', priceUSD: '1', priceCNY: '1' },
];

const PASSWORD = 'hunter2-long-enough';
const NEW_PASSWORD = 'correct horse battery';
/**
 * The state and the key encryption work with these derived passphrases, while the actions for
 * checking, creating and changing take the typed passwords.
 */
const P = passphraseOf(PASSWORD);
const N = passphraseOf(NEW_PASSWORD);

const item = (name: string) => AsyncStorage.getItem(name);
const keyItem = async (): Promise<Record<string, string>> =>
  JSON.parse((await item(Items.key)) ?? '{}');

/** The stored items of a wallet made earlier: the first `n` accounts under passphrase `p`. */
const seedStore = (p: string, n: number, passwordItem?: string) =>
  writeWallet(ACCOUNTS.slice(0, n), p, passwordItem);

let running: ReturnType<typeof startWallet>[] = [];
/**
 * Adds the harness to running, so that its sagas are stopped after the test and cannot write into
 * the next test's storage.
 */
function start() {
  const harness = startWallet({ services: services(), trade: { tokens: TOKENS } });
  running.push(harness);
  return harness;
}
/** A start of the app: the password probe and the load, as the app dispatches them. */
function boot() {
  // The load is requested before any password is known. It waits for a passphrase to appear in the
  // state, so tests may unlock at any later point.
  const h = start();
  h.store.dispatch(W.checkPasswordSet());
  h.store.dispatch(W.getKey());
  return h;
}
const unlockedWith = (h: ReturnType<typeof start>, p: string) =>
  until(() => h.state().password === p, 'unlock');
/**
 * Looks through all the actions so far, so it waits for the first commit after a boot and returns
 * at once on later calls with the same harness. A commit also shows that the load got through,
 * since a failed load leaves no list and keys to go by.
 */
const loaded = (h: ReturnType<typeof start>) =>
  until(() => h.types().includes(W.SET_TOKEN_BALANCE), 'a committed balance pass');

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  running.forEach((h) => h.stop());
  running = [];
});

describe('first start and password creation', () => {
  // With nothing stored the probe answers false and the load stays waiting, which is why SET_KEY
  // must be absent until a password exists. An empty wallet still commits passes, with an empty
  // object for the token balances.
  it('waits for a password, then loads an empty wallet and commits empty passes', async () => {
    const h = boot();
    await settle();
    expect(h.state().passwordSet).toBe(false);
    expect(h.types()).not.toContain(W.SET_KEY);

    h.store.dispatch(W.hashPassword({ password: PASSWORD }));
    expect(h.state().passwordSet).toBe(true); // within the dispatch
    await loaded(h);
    const check = await item(Items.password);
    expect(check).toHaveLength(88);
    expect(h.state()).toMatchObject({ loggedIn: true, password: P, keys: {}, wallets: [] });
    expect(h.state().tokenBalances).toEqual({});
    expect(h.reports).toEqual([]);
  });

  // Here no probe or unlock has run, so the refusal has to come from what is stored. A new check
  // value over the old keys would leave them unopenable, hence the comparison with the item as it
  // was. The state ends with a password set but nobody logged in.
  it('refuses a new password over keys stored under the one already set', async () => {
    await seedStore(P, 1);
    const before = await item(Items.password);
    const h = start();
    h.store.dispatch(W.hashPassword({ password: NEW_PASSWORD }));
    await until(() => h.reports.length === 1, 'the report');
    expect(await item(Items.password)).toBe(before);
    expect(h.state()).toMatchObject({ passwordSet: true, loggedIn: false, password: '' });
  });

  // The creation flow sets passwordSet within the dispatch, before the check value is written.
  // When that write fails the claim has to be taken back, or the gate would ask for a password
  // that storage cannot confirm.
  it('a check value that cannot be written leaves no password claimed', async () => {
    const faults = faultyStorage();
    try {
      const h = start();
      faults.fail('setItem', Items.password);
      h.store.dispatch(W.hashPassword({ password: PASSWORD }));
      await until(() => h.reports.length === 1, 'the report');
      expect(h.state()).toMatchObject({ passwordSet: false, loggedIn: false, password: '' });
    } finally {
      faults.restore();
    }
  });
});

describe('the gate', () => {
  // The password item has two accepted forms, a check value or the passphrase itself. A wrong
  // password must leave either one untouched, so the plain form is not replaced on a failed
  // attempt. A mistyped password shows an error to the user and makes no report.
  it.each([
    ['check value', () => makeCheckValue(P)],
    ['plain form', () => P],
  ])('with a stored %s: a wrong password fails and changes nothing', async (_, passwordItem) => {
    await seedStore(P, 2, passwordItem());
    const before = await item(Items.password);
    const h = boot();
    await until(() => h.state().passwordSet, 'the probe');
    h.store.dispatch(W.checkPassword('wrong'));
    await until(() => h.state().error !== '', 'the error');
    expect(h.state().error).toBe('notifications.password_incorrect');
    expect(h.state()).toMatchObject({ loggedIn: false, keys: {} });
    expect(await item(Items.password)).toBe(before);
    expect(h.reports).toEqual([]);
  });

  // A successful check replaces the plain form by a check value and leaves an existing check value
  // as it is. That is what replaced stands for: in the second row the item must differ afterwards,
  // and in both rows it ends 88 characters long.
  it.each([
    ['check value', () => makeCheckValue(P), false],
    ['plain form', () => P, true],
  ])('with a stored %s: the right password opens every key', async (_, passwordItem, replaced) => {
    await seedStore(P, 2, passwordItem());
    const before = await item(Items.password);
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    expect(h.state().keys).toEqual({
      [ACCOUNTS[0].address]: ACCOUNTS[0].key,
      [ACCOUNTS[1].address]: ACCOUNTS[1].key,
    });
    const after = (await item(Items.password)) as string;
    expect(after === before).toBe(!replaced);
    expect(after).toHaveLength(88);
    expect(h.state()).toMatchObject({
      address: ACCOUNTS[0].address,
      privateKey: ACCOUNTS[0].key,
    });
    // Refreshed status on both records shows that both keys were loaded, because a pass goes
    // through the keys and marks the records it finds for them.
    expect(h.state().wallets.map((w) => w.balanceStatus)).toEqual([true, true]);
    expect(h.state().wallets[0].balance).toBe('1.00000');
  });

  // The absence of a stored value must not count as a match, or any password would log in.
  it('with no stored check value every password fails', async () => {
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await until(() => h.state().error !== '', 'the error');
    expect(h.state().loggedIn).toBe(false);
  });
});

describe('the stored-password lookup', () => {
  // One failed read is followed by another attempt, which finds the empty storage and answers
  // false without a report. After three failures the lookup gives up, answers true and reports
  // once, so an item that cannot be read is not taken for a missing password. In both cases
  // passwordChecked is set.
  it.each([
    ['fails once', 1, false, 0],
    ['never answers', 3, true, 1],
  ])(
    'when the read %s, the gate still gets an answer',
    async (_, failures, passwordSet, reports) => {
      const faults = faultyStorage();
      try {
        // Each call arms one failure, so the loop sets how many reads in a row go wrong.
        for (let i = 0; i < failures; i += 1) faults.fail('getItem', Items.password);
        const h = start();
        h.store.dispatch(W.checkPasswordSet());
        await until(() => h.state().passwordChecked, 'the lookup to answer');
        expect(h.state().passwordSet).toBe(passwordSet);
        // Gives a late or second report time to arrive before the count is checked.
        await settle();
        expect(h.reports).toHaveLength(reports);
      } finally {
        faults.restore();
      }
    },
  );
});

describe('password change', () => {
  // The third entry is encrypted under an unrelated passphrase, so it never opens in this session.
  // The change rewrites the entries it could open and must carry this one over unchanged. Writing
  // back just the loaded keys would delete it from storage.
  it('the old password fails, the new one opens every key; an entry that did not open stays', async () => {
    await seedStore(P, 2);
    const lost = encryptKey(ACCOUNTS[2].key, passphraseOf('forgotten'));
    await AsyncStorage.setItem(
      Items.key,
      JSON.stringify({ ...(await keyItem()), [ACCOUNTS[2].address]: lost }),
    );
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);

    // The old password is checked again even though the wallet is unlocked. A wrong one sets the
    // error and leaves the passphrase in force; the successful change afterwards clears that
    // error.
    h.store.dispatch(W.changePassword({ password: 'wrong', password_new: NEW_PASSWORD }));
    await until(() => h.state().error !== '', 'the error');
    expect(h.state().password).toBe(P);

    h.store.dispatch(W.changePassword({ password: PASSWORD, password_new: NEW_PASSWORD }));
    await unlockedWith(h, N);
    expect(h.state().error).toBe('');
    const entries = await keyItem();
    expect(Object.keys(entries)).toEqual(ACCOUNTS.map((a) => a.address));
    expect(ACCOUNTS.slice(0, 2).map((a) => decryptKey(entries[a.address], N))).toEqual(
      ACCOUNTS.slice(0, 2).map((a) => a.key),
    );
    expect(entries[ACCOUNTS[2].address]).toBe(lost);

    // the next start
    const next = boot();
    // A fresh harness has no passphrase in memory, so this checks that the stored check value was
    // replaced along with the keys.
    next.store.dispatch(W.checkPassword(PASSWORD));
    await until(() => next.state().error !== '', 'the old password to fail');
    next.store.dispatch(W.checkPassword(NEW_PASSWORD));
    await loaded(next);
    expect(Object.keys(next.state().keys)).toEqual(ACCOUNTS.slice(0, 2).map((a) => a.address));
  });

  // Keys and check value have to change together. The second row fails between the two, where
  // storage could be left with keys under one passphrase and a check value for the other. In both
  // rows the running wallet keeps the old passphrase and makes one report.
  it.each([
    ['the write of the keys', Items.key],
    ['the write of the check value, after the keys', Items.password],
  ])('when %s fails, the old password still opens every key', async (_, failing) => {
    await seedStore(P, 2);
    const faults = faultyStorage();
    try {
      const h = boot();
      h.store.dispatch(W.checkPassword(PASSWORD));
      await loaded(h);
      faults.fail('multiSet', failing);
      h.store.dispatch(W.changePassword({ password: PASSWORD, password_new: NEW_PASSWORD }));
      await until(() => h.reports.length === 1, 'the report');
      expect(h.state().password).toBe(P);
    } finally {
      faults.restore();
    }
    // The restart matters here: the running instance could still work from memory, while this one
    // has to open both keys from storage with the old password and without a report.
    const next = boot();
    next.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(next);
    expect(Object.keys(next.state().keys)).toHaveLength(2);
    expect(next.reports).toEqual([]);
  });
});

describe('loading the stored wallet', () => {
  // The broken entry belongs to the first account, whose record is primary. One bad entry must not
  // stop the others from loading, and it stays in storage byte for byte. No other account is made
  // current in its place, so the address remains empty.
  it('leaves out an entry that does not open, reports it once and loads the rest', async () => {
    await seedStore(P, 3);
    const entries = await keyItem();
    const broken = encryptKey(ACCOUNTS[0].key, passphraseOf('other'));
    entries[ACCOUNTS[0].address] = broken;
    await AsyncStorage.setItem(Items.key, JSON.stringify(entries));
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    expect(Object.keys(h.state().keys)).toEqual([ACCOUNTS[1].address, ACCOUNTS[2].address]);
    expect(h.reports).toHaveLength(1);
    // its record stays, is not refreshed and not made current though it is primary
    expect(h.state().wallets.map((w) => w.balanceStatus)).toEqual([false, true, true]);
    expect(h.state().address).toBe('');
    expect((await keyItem())[ACCOUNTS[0].address]).toBe(broken);
  });

  // The second and third records are both primary here. The orders are requested once, for the
  // account that wins, so the load settles on one account before asking.
  it('with two records marked primary the later one becomes current', async () => {
    await seedStore(P, 3);
    const list = ACCOUNTS.map((a, i) => ({
      ...makeWalletRecord(a.address, i + 1),
      primary: i > 0,
    }));
    await AsyncStorage.setItem(Items.wallets, JSON.stringify(list));
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    expect(h.state()).toMatchObject({ address: ACCOUNTS[2].address, privateKey: ACCOUNTS[2].key });
    expect(h.types().filter((t) => t === GET_PERSONAL_ORDERS)).toHaveLength(1);
  });

  // The password check reads another item, so logging in still works while the load fails on the
  // keys. Pushing a list afterwards shows that an error in one flow does not end the others.
  it('a failed read ends the load alone, reported; the other flows go on', async () => {
    await seedStore(P, 1);
    const faults = faultyStorage();
    try {
      faults.fail('getItem', Items.key);
      const h = boot();
      h.store.dispatch(W.checkPassword(PASSWORD));
      await until(() => h.reports.length === 1, 'the report');
      expect(h.state().loggedIn).toBe(true);
      h.store.dispatch(W.pushWallets([makeWalletRecord(ACCOUNTS[0].address, 1)]));
      await until(() => h.types().includes(W.SET_WALLETS), 'the list to be stored');
    } finally {
      faults.restore();
    }
  });
});

describe('adding accounts', () => {
  // Creates a new wallet through hashPassword instead of seeding storage, so every account found
  // later was added by the test itself.
  async function unlocked() {
    const h = boot();
    h.store.dispatch(W.hashPassword({ password: PASSWORD }));
    await loaded(h);
    return h;
  }
  // Waits for the emptied seed as well as the record count, because a test that continued on the
  // count alone could act before the adding flow had finished.
  const added = (h: ReturnType<typeof start>, n: number) =>
    until(() => h.state().wallets.length === n && h.state().seed === '', `${n} accounts`);

  // Names are numbered by position, and just the first account becomes primary and current. Adding
  // the second and third must not change the current key or ask for orders again, hence the single
  // GET_PERSONAL_ORDERS.
  it('numbers accounts, makes the first current and primary, and asks for its orders', async () => {
    const h = await unlocked();
    // The seed is read in the same turn as the dispatch. This works because the chain layer is
    // already loaded, so the mnemonic comes back as a plain value and the flow does not have to
    // wait.
    h.store.dispatch(W.getSeed());
    expect(h.state().seed.split(' ')).toHaveLength(12);
    // one after another, as the screens add them: a key's derivation may finish out of turn
    for (const [i, a] of ACCOUNTS.entries()) {
      h.store.dispatch(W.clearSeed({ mnemonic: a.phrase }));
      await added(h, i + 1);
    }
    expect(h.state().wallets.map((w) => [w.name, w.primary, w.address, w.addr])).toEqual(
      ACCOUNTS.map((a, i) => [
        `Account-${i + 1}`,
        i === 0,
        a.address,
        `${a.address.slice(0, 10)}...`,
      ]),
    );
    expect(h.state()).toMatchObject({ address: ACCOUNTS[0].address, privateKey: ACCOUNTS[0].key });
    expect(h.types().filter((t) => t === GET_PERSONAL_ORDERS)).toHaveLength(1);
    expect(JSON.parse((await item(Items.wallets)) as string)).toHaveLength(3);
    const entries = await keyItem();
    expect(ACCOUNTS.map((a) => decryptKey(entries[a.address], P))).toEqual(
      ACCOUNTS.map((a) => a.key),
    );
  });

  // The second row empties the keys in the state while the stored record remains, so the duplicate
  // has to be recognised from the list. A seed is set beforehand to make its clearing visible: a
  // duplicate still counts as a finished import.
  it.each([
    ['whose key is already loaded', true],
    ['whose record is already stored', false],
  ])('an account %s is not added twice, and the seed is cleared', async (_, inKeys) => {
    const h = await unlocked();
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    await added(h, 1);
    if (!inKeys) h.store.dispatch(W.setKey({}));
    h.store.dispatch(W.setSeed(PHRASES[0]));
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    await until(() => h.state().seed === '', 'the seed to clear');
    // A wrongly repeated write would come after the seed is cleared, so the test waits before it
    // reads storage.
    await settle();
    expect(JSON.parse((await item(Items.wallets)) as string)).toHaveLength(1);
    expect(Object.keys(await keyItem())).toEqual([ACCOUNTS[0].address]);
  });

  // The failure has to come before any write. Keeping the seed lets the user set a password and
  // try again with the same phrase.
  it('without a passphrase nothing of the account is added and the seed stays', async () => {
    const h = boot();
    h.store.dispatch(W.setSeed(PHRASES[0]));
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    await until(() => h.reports.length === 1, 'the report');
    expect(h.reports[0].message).toContain('Need to set password');
    expect(h.state()).toMatchObject({ seed: PHRASES[0], keys: {}, wallets: [] });
    expect([await item(Items.key), await item(Items.wallets)]).toEqual([null, null]);
  });

  // The three actions are dispatched with no waiting in between. The change has to include the key
  // added just before it, and the second account has to use the passphrase in force once the
  // change is done. Run side by side, one of the two keys could end up under the old passphrase.
  it('an account added right after a password change is stored under the new passphrase', async () => {
    const h = await unlocked();
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    h.store.dispatch(W.changePassword({ password: PASSWORD, password_new: NEW_PASSWORD }));
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[1] }));
    await added(h, 2);
    await unlockedWith(h, N);
    const entries = await keyItem();
    expect([0, 1].map((i) => decryptKey(entries[ACCOUNTS[i].address], N))).toEqual([
      ACCOUNTS[0].key,
      ACCOUNTS[1].key,
    ]);
  });

  // The list item exists but holds an empty array, so being first has to be decided by the list's
  // length and not by a missing item.
  it('the first account added to a stored empty list becomes current', async () => {
    const h = await unlocked();
    await AsyncStorage.setItem(Items.wallets, '[]');
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[1] }));
    await added(h, 1);
    expect(h.state()).toMatchObject({ address: ACCOUNTS[1].address, privateKey: ACCOUNTS[1].key });
  });
});

describe('storing the list and wiping', () => {
  it('a rename is stored and shown', async () => {
    await seedStore(P, 2);
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    const renamed = h.state().wallets.map((w, i) => (i === 1 ? { ...w, name: 'Savings' } : w));
    h.store.dispatch(W.pushWallets(renamed));
    await until(() => h.state().wallets[1].name === 'Savings', 'the rename');
    expect(JSON.parse((await item(Items.wallets)) as string)[1].name).toBe('Savings');
  });

  // The number item is written by hand so that all four items exist before the wipe. The orders
  // belong to the trade slice, and toBe checks that they are still the same array, not an equal
  // copy.
  it('the wipe removes the four items and returns the slice to its start', async () => {
    await seedStore(P, 2);
    await AsyncStorage.setItem(Items.number, '2');
    const h = boot();
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    const orders = [{ id: 'o1' }];
    h.store.dispatch({ type: 'trade/SET_PERSONAL_ORDERS', payload: orders });
    h.store.dispatch(W.resetPassword());
    await until(() => !h.state().loggedIn, 'the wipe');
    expect(await Promise.all(Object.values(Items).map(item))).toEqual([null, null, null, null]);
    expect(h.state()).toEqual(W.INITIAL_STATE);
    expect(h.store.getState().trade.orders).toBe(orders);
    // the loop keeps running and commits empty passes
    const commits = h.types().filter((t) => t === W.SET_TOKEN_BALANCE).length;
    await until(
      () => h.types().filter((t) => t === W.SET_TOKEN_BALANCE).length > commits + 1,
      'a pass after the wipe',
    );
    expect(h.state().tokenBalances).toEqual({});
  });

  // The wipe happens while the load from boot is still waiting for a passphrase. It must neither
  // end that load nor leave it with the old items: the next password resumes it, and it then reads
  // empty storage.
  it('a wipe at the gate leaves the load waiting; the next password loads an empty wallet', async () => {
    await seedStore(P, 2);
    const h = boot();
    await until(() => h.state().passwordSet, 'the probe');
    h.store.dispatch(W.resetPassword());
    await until(() => !h.state().passwordSet && h.types().includes(W.CLEAN_WALLET), 'the wipe');
    h.store.dispatch(W.hashPassword({ password: NEW_PASSWORD }));
    await loaded(h);
    expect(h.state()).toMatchObject({ keys: {}, wallets: [], loggedIn: true });
  });
});

describe('writes from a stale view', () => {
  async function unlockedOn(h: ReturnType<typeof start>) {
    h.store.dispatch(W.checkPassword(PASSWORD));
    await loaded(h);
    return h;
  }
  const storedList = async () => JSON.parse((await item(Items.wallets)) as string);

  // The pushed list has one record while storage already has two. Its names are applied to the
  // stored records by account, and a record missing from it is not taken as a deletion. Storing
  // the list as given would lose the second account while its key stayed behind.
  it('a rename from a list drawn before an account was added keeps that account', async () => {
    await seedStore(P, 1);
    const h = await unlockedOn(boot());
    const drawn = h.state().wallets;
    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[1] }));
    await until(() => h.state().wallets.length === 2, 'the second account');
    h.store.dispatch(W.pushWallets([{ ...drawn[0], name: 'Savings' }]));
    await until(() => h.types().filter((t) => t === W.SET_WALLETS).length >= 3, 'the rename');
    await settle();

    expect((await storedList()).map((r: { name: string }) => r.name)).toEqual([
      'Savings',
      'Account-2',
    ]);
    // and after a restart
    const again = await unlockedOn(boot());
    expect(again.state().wallets.map((r) => r.address)).toEqual([
      ACCOUNTS[0].address,
      ACCOUNTS[1].address,
    ]);
  });

  // The key is loaded but no record shows it. Whether an account is already there must therefore
  // depend on its record; going by the key alone would clear the seed and leave the account out of
  // the list for good.
  it('importing an account whose key is stored but whose record was lost adds the record', async () => {
    await seedStore(P, 2);
    await AsyncStorage.setItem(
      Items.wallets,
      JSON.stringify([makeWalletRecord(ACCOUNTS[0].address, 1)]),
    );
    const h = await unlockedOn(boot());
    expect(Object.keys(h.state().keys)).toHaveLength(2);

    h.store.dispatch(W.clearSeed({ mnemonic: PHRASES[1] }));

    await until(() => h.state().wallets.length === 2, 'the record back');
    expect((await storedList()).map((r: { address: string }) => r.address)).toEqual([
      ACCOUNTS[0].address,
      ACCOUNTS[1].address,
    ]);
  });

  // Two harnesses share one storage. After the first changes the password, the second still holds
  // the old passphrase in memory, and a key stored under it could not be opened by the new
  // password. The adding flow has to compare its passphrase with the stored check value first,
  // then stop, report and drop the passphrase.
  it('a key is not stored under a passphrase another instance has replaced', async () => {
    await seedStore(P, 1);
    // the report sink is the last started harness's: start the stale one last
    const changer = await unlockedOn(boot());
    const stale = await unlockedOn(boot());
    changer.store.dispatch(W.changePassword({ password: PASSWORD, password_new: NEW_PASSWORD }));
    await unlockedWith(changer, N);

    stale.store.dispatch(W.clearSeed({ mnemonic: PHRASES[1] }));

    await until(() => stale.reports.length === 1, 'the report');
    expect(stale.reports[0].message).toContain('changed elsewhere');
    expect(leaks([JSON.stringify(stale.reports)], [P, N, ACCOUNTS[1].key, PHRASES[1]])).toEqual([]);
    // back to the gate, and nothing of the account stored
    expect(stale.state().password).toBe('');
    expect(Object.keys(await keyItem())).toEqual([ACCOUNTS[0].address]);
    expect(await storedList()).toHaveLength(1);
    expect(decryptKey((await keyItem())[ACCOUNTS[0].address], N)).toBe(ACCOUNTS[0].key);
  });
});

describe('reports of flows that hold a secret', () => {
  // The lone surrogate at the end is not valid text, so the derivation refuses the phrase. An
  // ethers argument error can quote the value it refuses, so the report is built from the flow's
  // name and the error's code instead of the original message.
  it('a mnemonic the derivation refuses gives a fixed text and a code, never the phrase', async () => {
    const h = boot();
    h.store.dispatch(W.hashPassword({ password: PASSWORD }));
    await loaded(h);
    // a phrase pasted with half of an emoji at its end
    const phrase = `${PHRASES[1]}\ud800`;

    h.store.dispatch(W.clearSeed({ mnemonic: phrase }));

    await until(() => h.reports.length === 1, 'the report');
    expect(h.reports[0].message).toBe('addWalletFromMnemonic: failed (INVALID_ARGUMENT)');
    const text = JSON.stringify(h.reports).toLowerCase();
    // Single words are checked because a shortened or escaped quote of the phrase would pass a
    // search for the whole of it.
    for (const word of ['legal', 'winner', 'sausage', 'yellow']) expect(text).not.toContain(word);
  });
});

describe('the kept chain service of the current key', () => {
  afterEach(() => resetStaticExchange());
  // Returns the service already kept for this key, or makes one when there is none. The tests use
  // it to fetch the kept service and to see whether it is still the same object.
  const kept = (key: string) => staticExchange(key, (k) => new ChainService(k));

  it('is stopped when another key becomes current and when the wallet is wiped', async () => {
    const h = boot();
    h.store.dispatch(W.hashPassword({ password: PASSWORD }));
    await loaded(h);
    const first = kept(ACCOUNTS[0].key);
    const firstStopped = jest.spyOn(first, 'destroy');
    // Setting the key that the kept service already belongs to must not stop it, so the same
    // object is expected back.
    h.store.dispatch(W.setPrivateKey(ACCOUNTS[0].key));
    await settle();
    expect(kept(ACCOUNTS[0].key)).toBe(first);

    // A different key has to stop the old service, since otherwise it would go on holding a key
    // that is no longer current.
    h.store.dispatch(W.setPrivateKey(ACCOUNTS[1].key));
    await until(() => firstStopped.mock.calls.length === 1, 'the old key stopped');
    const second = kept(ACCOUNTS[1].key);
    const secondStopped = jest.spyOn(second, 'destroy');

    h.store.dispatch(W.resetPassword());
    await until(() => secondStopped.mock.calls.length === 1, 'the wiped key stopped');
    // A new object for the same key shows that the wipe also dropped the kept service, so a
    // stopped one is not handed out again.
    expect(kept(ACCOUNTS[1].key)).not.toBe(second);
  });
});
