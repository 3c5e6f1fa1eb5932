/*
 * Runs the wallet's repeating balance refresh against a local chain and compares the store with
 * amounts set on that chain. Accounts have to exist before funding, because their addresses are
 * read from the store. After funding, the test counts balance commits to know when fresh figures
 * are in, and only then reads them. The harness sits in a module variable so that it is stopped
 * even when an assertion throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateMne } from '@/services/chain';
import type { Token } from '@/services/relayer';
import * as W from '@/state/wallet';

import { setupLocalChain } from '../chain/jest';
import { startWallet, until } from '../support/walletHarness';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The balance loop with the real chain layer against the local chain and the real WETH9 and
// test-token contracts: accounts made through the wallet's own flows, balances read back.
const chain = setupLocalChain();
/**
 * One millionth of a token with 18 decimals, which lets amounts be written to six places:
 * 1_000_005n * E12 is 1.000005.
 */
const E12 = 10n ** 12n;

const ETH_RECORD: Token = {
  symbol: 'ETH',
  address: '0x0000000000000000000000000000000000000000',
  decimals: 18,
  priceETH: '1',
  priceUSD: '2000',
  priceCNY: '14000',
};

let harness: ReturnType<typeof startWallet> | null = null;
afterEach(() => harness?.stop());

it('refreshes real ETH, WETH and favourite balances with 5 decimals, ties away from zero', async () => {
  await AsyncStorage.clear();
  const { addresses } = chain();
  const tokens = [ETH_RECORD, ...addresses.tokens] as unknown as Token[];
  const tka = addresses.tokenA; // 18 decimals
  const tkb = addresses.tokenB; // 6 decimals
  // TKB stands before TKA here, and the expected lists below have them in that order too.
  const h = startWallet({
    services: {},
    trade: { tokens, favorite: { TKB: true, TKA: true } },
    balanceIntervalMs: 20,
  });
  harness = h;
  h.store.dispatch(W.getKey());
  h.store.dispatch(W.hashPassword({ password: 'local chain password' }));
  const phrases = [generateMne(), generateMne()];
  phrases.forEach((mnemonic) => h.store.dispatch(W.clearSeed({ mnemonic })));
  // The accounts are awaited, since reading the list too early would leave `a` or `b` undefined.
  await until(() => h.state().wallets.length === 2, 'two accounts', 20000);
  const [a, b] = h.state().wallets.map((w) => w.address);

  // The sixth decimal decides each result: 1.000005 is a tie and becomes 1.00001, while 4.999999
  // carries all the way to 5.00000.
  await chain().setEthBalance(a, 1_000_005n * E12); // 1.000005
  await chain().setTokenBalance(addresses.etherToken, a, 123_455n * E12); // 0.123455
  // With 6 decimals the raw number already counts millionths, so E12 is not applied.
  await chain().setTokenBalance(tkb, a, 2_500_005n); // 2.500005
  await chain().setTokenBalance(tka, a, 4_999_999n * E12); // 4.999999
  await chain().setTokenBalance(tka, b, 4_999n * E12); // 0.004999

  const balancesOf = (address: string) =>
    (h.state().tokenBalances[address] ?? []).map((e) => [e.symbol, e.balance]);
  // the pass running now may have read part of it: wait for one that began afterwards
  const commits = () => h.types().filter((t) => t === W.SET_TOKEN_BALANCE).length;
  // The baseline is taken after the last funding call; from 7 commits, the wait ends at 9.
  const funded = commits();
  await until(() => commits() >= funded + 2, 'a pass after the funding', 20000);

  expect(balancesOf(a)).toEqual([
    ['ETH', '1.00001'],
    ['WETH', '0.12346'],
    ['TKB', '2.50001'],
    ['TKA', '5.00000'],
  ]);
  expect(balancesOf(b)).toEqual([
    ['ETH', '0.00000'],
    ['WETH', '0.00000'],
    ['TKB', '0.00000'],
    ['TKA', '0.00500'],
  ]);
  expect(h.state().tokenBalances[a][1]).toMatchObject({
    address: addresses.etherToken,
    decimals: 18,
  });
  // 1.12347 is the sum of the rounded ETH and WETH figures, 1.00001 + 0.12346. The exact amounts
  // would add up to 1.12346. TKA and TKB add nothing to it.
  expect(h.state().wallets.map((w) => [w.name, w.balance, w.balanceStatus])).toEqual([
    ['Account-1', '1.12347', true],
    ['Account-2', '0.00000', true],
  ]);

  // the loop goes on: a later change on chain shows in a later pass
  await chain().setEthBalance(b, 5n * 10n ** 17n);
  // 5 * 10^17 wei is half an ETH, and this account holds no WETH, so the total is 0.50000.
  await until(() => h.state().wallets[1].balance === '0.50000', 'the next pass', 20000);
  expect(h.reports).toEqual([]);
});
