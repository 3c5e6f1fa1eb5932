/*
 * Takes one wallet through failed and successful additions and password changes, then starts a
 * second one over damaged storage. Reports and console lines are gathered all along, and at the
 * end they are searched for the passwords, passphrases, mnemonics, keys and ciphertexts used. The
 * steps depend on their order, since each wait counts the reports made so far.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HDNodeWallet, Mnemonic, Wallet } from 'ethers';

import { encryptKey, Items, passphraseOf } from '@/services/keyStore';

import { faultyStorage, settle, startWallet, until } from '../../../test/support/walletHarness';
import * as W from '.';

// A whole life of the wallet, failures included, with every report and every console line
// recorded: none may carry a password, passphrase, key, mnemonic or ciphertext.
const PHRASES = [
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
];
/**
 * The 0x prefix is cut off, so a search for the key finds it written with or without the prefix.
 */
const keyOf = (phrase: string) =>
  HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(phrase), "m/44'/60'/0'/0/0").privateKey.slice(2);
const addressOf = async (key: string) => new Wallet(key).address.toLowerCase();

const BAD_PHRASE = 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo';
const OLD = 'first-Secret-pw';
const NEW = 'second-Secret-pw';
const SECRETS = [
  OLD,
  NEW,
  passphraseOf(OLD),
  passphraseOf(NEW),
  BAD_PHRASE,
  ...PHRASES,
  ...PHRASES.map(keyOf),
];

it('no report, log or stored item carries a secret', async () => {
  const logged: string[] = [];
  // Every console level is silenced and recorded, and its arguments are joined into one searchable
  // line.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => logged.push(args.join(' '))),
  );
  await AsyncStorage.clear();
  const faults = faultyStorage();
  const h = startWallet({
    services: {
      generateMne: () => PHRASES[1],
      // a derivation that fails quoting its input, as a careless library might
      generatePrivateKey: (phrase) => {
        if (phrase === BAD_PHRASE) throw new Error(`invalid mnemonic "${phrase}"`);
        return keyOf(phrase);
      },
      addressOf,
      // The message quotes a mnemonic and its key, so passing it on unchanged would put both into
      // a report or log.
      queryETHBalance: async () => {
        throw new Error(`node refused ${PHRASES[0]} ${keyOf(PHRASES[0])}`);
      },
      queryBalance: async () => 0n,
    },
  });
  try {
    const { dispatch } = h.store;
    dispatch(W.checkPasswordSet());
    dispatch(W.getKey());
    // an addition before any password, then creation, two accounts, a wrong password change
    dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    // No password is set yet, so this addition fails and makes the first report.
    await until(() => h.reports.length === 1, 'the first report');
    dispatch(W.hashPassword({ password: OLD }));
    await until(() => h.state().loggedIn, 'unlock');
    dispatch(W.getSeed());
    // The seed is read with no wait, which relies on generateMne above returning a plain string
    // and not a promise.
    dispatch(W.clearSeed({ mnemonic: h.state().seed }));
    dispatch(W.clearSeed({ mnemonic: PHRASES[0] }));
    await until(() => h.state().wallets.length === 2, 'two accounts');
    dispatch(W.clearSeed({ mnemonic: BAD_PHRASE }));
    await until(() => h.reports.length === 2, 'the failed derivation');
    // The current password is still the old one, so this change is refused without a report; the
    // next wait expects the third report from the failed write instead.
    dispatch(W.changePassword({ password: NEW, password_new: OLD }));
    // a change that fails half-way, then one that succeeds
    faults.fail('multiSet', Items.password);
    dispatch(W.changePassword({ password: OLD, password_new: NEW }));
    await until(() => h.reports.length === 3, 'the failed change');
    dispatch(W.changePassword({ password: OLD, password_new: NEW }));
    await until(() => h.state().password === passphraseOf(NEW), 'the change');
    // a stored entry that no longer opens and a broken list, met by the next start's load
    const stored = JSON.parse((await AsyncStorage.getItem(Items.key)) as string);
    // This entry is encrypted under the old passphrase while the wallet is now on the new one, so
    // the next load can't open it.
    stored['0x' + '9'.repeat(40)] = encryptKey(keyOf(PHRASES[0]), passphraseOf(OLD));
    await AsyncStorage.setItem(Items.key, JSON.stringify(stored));
    // The closing bracket is left out, so the stored list doesn't parse.
    await AsyncStorage.setItem(Items.wallets, `[${JSON.stringify(stored)}`);
    const next = startWallet({ services: { queryETHBalance: async () => 0n } });
    next.store.dispatch(W.getKey());
    next.store.dispatch(W.checkPassword(NEW));
    // The second wallet counts its own reports from zero: one for the stale entry and one for the
    // broken list.
    await until(() => next.reports.length === 2, 'the load reports');
    await settle();
    next.stop();

    const items = (await Promise.all(Object.values(Items).map((i) => AsyncStorage.getItem(i))))
      .filter((v): v is string => v !== null)
      .join('\n');
    // The parsed map already includes the stale entry, so its ciphertext is searched for too.
    const ciphertexts = Object.values(stored) as string[];
    const texts = [...h.reports, ...next.reports].map((r) => JSON.stringify(r));
    const found = (haystack: string[], needles: string[]) =>
      needles.filter((needle) => haystack.some((text) => text.includes(needle)));

    // Three reports from the first wallet and two from the second; without this count, the search
    // below could pass with nothing to look through.
    expect(h.reports.length + next.reports.length).toBe(5);
    expect(found([...texts, ...logged], [...SECRETS, ...ciphertexts])).toEqual([]);
    // Stored items are checked against the plain secrets only, since ciphertexts belong in
    // storage.
    expect(found([items], SECRETS)).toEqual([]);
  } finally {
    h.stop();
    faults.restore();
    // Done in the finally block so that a failed expectation doesn't leave the console silenced.
    spies.forEach((spy) => spy.mockRestore());
  }
});
