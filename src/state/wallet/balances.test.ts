/*
 * Runs the balance loop against a table of chain amounts and looks at what it commits to the
 * store. Each test starts a harness over stored keys and records, waits for a commit, and then
 * compares the token lists with the account records. Holding back one chain read keeps a pass
 * open, so that a test can change the list between the pass's start and its commit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NewWrappedEtherAddress, networkKey } from '@/constants';
import { encryptKey, makeCheckValue } from '@/services/keyStore';
import type { Token } from '@/services/relayer';

import { settle, startWallet, until } from '../../../test/support/walletHarness';
import * as W from '.';
import { makeWalletRecord } from './flows/accounts';
import type { WalletServices } from './services';

// The pass logic with the chain reads answered from a table, one of them held back on demand so
// that a change can land while the pass runs. The real chain: test/integration/walletBalances.
const token = (symbol: string, address: string, decimals: number): Token => ({
  symbol,
  address,
  decimals,
  priceETH: '1',
  priceUSD: '2',
  priceCNY: '3',
});
const ETH = token('ETH', '0x00', 18);
const WETH = token('WETH', NewWrappedEtherAddress[networkKey], 18);
const ZRX = token('ZRX', '0x0a', 18);
const USDC = token('USDC', '0x0b', 6);

const A = '0x' + 'a'.repeat(40);
const B = '0x' + 'b'.repeat(40);
/**
 * Has a stored key but no record, so a pass reads its balances and then leaves them out.
 */
const STRAY = '0x' + 'c'.repeat(40);

/**
 * The amounts sit on rounding edges. 1_000_005n * 10n ** 12n wei is 1.000005 ETH, a tie that
 * becomes 1.00001; 2_500_005n at 6 decimals is 2.500005 and becomes 2.50001; 4_999n * 10n ** 12n
 * is 0.004999 and becomes 0.00500.
 */
const chain: Record<string, Record<string, bigint>> = {
  [A]: {
    eth: 1_000_005n * 10n ** 12n,
    [WETH.address]: 2n * 10n ** 18n,
    '0x0a': 0n,
    '0x0b': 2_500_005n,
  },
  [B]: { eth: 0n, [WETH.address]: 4_999n * 10n ** 12n, '0x0a': 7n * 10n ** 17n, '0x0b': 0n },
  [STRAY]: { eth: 1n, [WETH.address]: 1n, '0x0a': 1n, '0x0b': 1n },
};

/**
 * A hold blocks the ETH read of one address. That is the first request made for an account, so the
 * pass stops before anything of that account is known.
 */
function reads(hold?: { address: string; until: Promise<void> }): Partial<WalletServices> {
  return {
    queryETHBalance: async (address) => {
      if (hold?.address === address) await hold.until;
      return chain[address].eth;
    },
    queryBalance: async (owner, tokenAddress) => chain[owner][tokenAddress],
  };
}

const records = [makeWalletRecord(A, 1), makeWalletRecord(B, 2)];
const PASSPHRASE = 'f'.repeat(32);

/**
 * Puts the passphrase straight into the state instead of going through the password check, then
 * asks for the load. The 5 ms pause makes passes follow each other quickly.
 */
function started(trade: { tokens: Token[]; favorite?: Record<string, true> }, services = reads()) {
  const h = startWallet({ services, trade, balanceIntervalMs: 5 });
  h.store.dispatch(W.setPassword(PASSPHRASE));
  h.store.dispatch(W.getKey());
  return h;
}
const commits = (h: ReturnType<typeof started>) =>
  h.types().filter((t) => t === W.SET_TOKEN_BALANCE).length;

let running: ReturnType<typeof started>[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  // an unlocked wallet whose keys (one of them without a record) and list are stored
  const keys = { [A]: '1'.repeat(64), [STRAY]: '3'.repeat(64), [B]: '2'.repeat(64) };
  const entries = Object.entries(keys).map(([address, key]) => [
    address,
    encryptKey(key, PASSPHRASE),
  ]);
  await AsyncStorage.setItem('key', JSON.stringify(Object.fromEntries(entries)));
  await AsyncStorage.setItem('wallets', JSON.stringify(records));
  // the load opens the keys only under the passphrase the stored check value confirms
  await AsyncStorage.setItem('password', makeCheckValue(PASSPHRASE));
});
afterEach(() => {
  running.forEach((h) => h.stop());
  running = [];
});
/**
 * Registers the harness before the test goes on, so that afterEach stops its endless loop even
 * when an expectation fails.
 */
const track = (h: ReturnType<typeof started>) => (running.push(h), h);

describe('balance pass', () => {
  // The tokens are listed with USDC first, yet the result starts with ETH and WETH and then
  // follows the keys of favorite. A record's balance is the sum of the first two entries alone:
  // 1.00001 + 2.00000 gives 3.00001 for the first account.
  it('writes ETH, WETH and each favourite in order, 5 decimals, ties away from zero', async () => {
    const h = track(
      started({ tokens: [USDC, ETH, WETH, ZRX], favorite: { USDC: true, ZRX: true } }),
    );
    await until(() => commits(h) > 0, 'a commit');
    const { tokenBalances, wallets } = h.state();
    expect(Object.keys(tokenBalances)).toEqual([A, B]); // the key without a record is dropped
    expect(tokenBalances[A]).toEqual([
      { ...ETH, balance: '1.00001' },
      { ...WETH, balance: '2.00000' },
      { ...USDC, balance: '2.50001' },
      { ...ZRX, balance: '0.00000' },
    ]);
    expect(tokenBalances[B].map((e) => e.balance)).toEqual([
      '0.00000',
      '0.00500',
      '0.00000',
      '0.70000',
    ]);
    expect(wallets.map((w) => [w.balance, w.balanceStatus])).toEqual([
      ['3.00001', true],
      ['0.00500', true],
    ]);
  });

  it('without an ETH record the ETH entry holds only the balance', async () => {
    const h = track(started({ tokens: [WETH] }));
    await until(() => commits(h) > 0, 'a commit');
    expect(h.state().tokenBalances[A][0]).toEqual({ balance: '1.00001' });
  });

  // Unlike ETH, these tokens must have a record: requireToken throws, the error ends the whole
  // pass, and balanceLoop swallows it. The records therefore keep their unrefreshed status.
  it.each([
    ['no WETH record', { tokens: [ETH, ZRX] }],
    [
      'a favourite missing from the token list',
      { tokens: [ETH, WETH], favorite: { ZRX: true as const } },
    ],
  ])('%s drops every pass, unreported', async (_, trade) => {
    const h = track(started(trade));
    await settle(60);
    expect(commits(h)).toBe(0);
    expect(h.state().wallets.map((w) => w.balanceStatus)).toEqual([false, false]);
    expect(h.reports).toEqual([]);
  });

  // The rename leaves the list's length unchanged, so the pass still commits. It merges by address
  // into the list as read at its end; merging into the list from its start would bring the old
  // name back.
  it('a rename made while the pass runs stays after the commit', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const h = track(started({ tokens: [ETH, WETH] }, reads({ address: B, until: held })));
    await until(() => h.types().includes(W.SET_WALLETS), 'the pass to start');
    await settle();
    const renamed = h.state().wallets.map((w, i) => (i === 0 ? { ...w, name: 'Savings' } : w));
    h.store.dispatch(W.pushWallets(renamed));
    await until(() => h.state().wallets[0].name === 'Savings', 'the rename');
    release();
    await until(() => commits(h) > 0, 'a commit');
    expect(h.state().wallets.map((w) => [w.name, w.balanceStatus])).toEqual([
      ['Savings', true],
      ['Account-2', true],
    ]);
  });

  // The pass began with two records and finds three at its end, so it returns before either put.
  // Without that check its payload would hold two accounts, and the first commit found below would
  // lack STRAY.
  it('a pass that overlapped an addition commits nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const h = track(started({ tokens: [ETH, WETH] }, reads({ address: B, until: held })));
    await settle();
    const third = makeWalletRecord(STRAY, 3);
    h.store.dispatch(W.setWallets([...records, third]));
    release();
    await until(() => h.actions.some(W.setTokenBalance.match), 'a commit');
    // the held pass committed nothing; the next one covers all three
    const first = h.actions.find(W.setTokenBalance.match);
    expect(Object.keys(first?.payload ?? {})).toEqual([A, STRAY, B]);
  });
});
