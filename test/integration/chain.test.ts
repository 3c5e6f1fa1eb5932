/*
 * Exercises the chain layer's keys, transactions and queries against a local chain, and compares
 * what the layer returns with what the chain itself then holds. The chain is reverted after every
 * test, so each starts from the same balances, allowances and transaction counts. Error reports
 * are gathered in an array that is renewed before each test, and services made through the helper
 * are destroyed after it. The revert does not reach the layer's configuration, so tests that
 * change it put it back themselves in a finally block.
 */
import { createServer } from 'node:net';

import { Contract, formatEther, Mnemonic, verifyMessage } from 'ethers';

import {
  ChainService,
  configureChain,
  type ErrorReport,
  generateMne,
  generatePrivateKey,
  queryAllowance,
  queryBalance,
  queryETHBalance,
  setReportSink,
  waitForTransactionSuccess,
} from '@/services/chain';
import { DefaultAllowance, ZeroAllowance } from '@/constants';

import { abiOf } from '../chain/deploy';
import { setupLocalChain } from '../chain/jest';

/**
 * This is a getter, not the chain: it throws until beforeAll has run, which is why addresses and
 * accounts are looked up inside tests and helpers, not at the top level.
 */
const chain = setupLocalChain();
const ETH = 10n ** 18n;
/**
 * The repeated part ends in a space, so this gives eleven times "abandon" and then "about": a
 * twelve-word BIP-39 mnemonic whose first Ethereum address is well known.
 */
const VECTOR = `${'abandon '.repeat(11)}about`;

let reports: ErrorReport[] = [];
beforeEach(() => {
  reports = [];
  // The sink reads the variable at the time of the report, so it needs no renewal for the new
  // array to be filled.
  setReportSink((report) => reports.push(report));
});
afterAll(() => setReportSink(null));

const services: ChainService[] = [];
function serviceFor(privateKey: string) {
  const service = new ChainService(privateKey);
  services.push(service);
  return service;
}
// splice(0) empties the array and returns what it held, so a service is destroyed once and the
// next test starts with an empty list.
afterEach(() => services.splice(0).forEach((s) => s.destroy()));

/** A port on 127.0.0.1 that nothing listens on: a node that has stopped. */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Resolving from the close callback means the port is released before a test connects to it;
      // resolving earlier could still find a listener.
      server.close(() => resolve(port));
    });
  });
}

/**
 * Reads the first transaction of the latest block, so call it right after the transaction of
 * interest, while that one is alone in the newest block. The second argument of getBlock loads the
 * transactions with the block; a block without any gives null.
 */
async function latestGasPrice(): Promise<bigint | null> {
  const block = await chain().provider.getBlock('latest', true);
  return block?.prefetchedTransactions[0]?.gasPrice ?? null;
}

describe('keys', () => {
  it("derives the standard BIP-39 vector at m/44'/60'/0'/0/0", async () => {
    const key = generatePrivateKey(VECTOR);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await serviceFor(key).getAddress()).toBe('0x9858effd232b4033e47d90003d41ec34ecaeda94');
  });

  it('makes 12-word valid mnemonics, each its own key; any text still gives a key', () => {
    const [a, b] = [generateMne(), generateMne()];
    expect(a.split(' ')).toHaveLength(12);
    expect(Mnemonic.isValidMnemonic(a)).toBe(true);
    expect(generatePrivateKey(a)).toBe(generatePrivateKey(a));
    expect(generatePrivateKey(a)).not.toBe(generatePrivateKey(b));
    expect(generatePrivateKey('not a mnemonic at all')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps two services apart: each its own address and signature', async () => {
    const [keyA, keyB] = [generatePrivateKey(VECTOR), generatePrivateKey(generateMne())];
    const first = serviceFor(keyA);
    const second = serviceFor(keyB);
    const [addressA, addressB] = [await first.getAddress(), await second.getAddress()];
    expect(addressA).not.toBe(addressB);
    const signed = await first.getProvider().signMessage('hello');
    // verifyMessage returns a mixed-case checksum address while the service gives lower case, so
    // the recovered address is lowered before the two are compared.
    expect(verifyMessage('hello', signed).toLowerCase()).toBe(addressA);
    expect(
      verifyMessage('hello', await second.getProvider().signMessage('hello')).toLowerCase(),
    ).toBe(addressB);
    expect(first.getContractAddress()).toBe(chain().addresses.exchange);
  });
});

describe('transactions', () => {
  const user = () => chain().accounts[3];

  it('wraps and unwraps real ETH at the given gas price', async () => {
    const { address, privateKey } = user();
    const weth = chain().addresses.etherToken;
    const service = serviceFor(privateKey);
    // The amount is in ether and the price in gwei: 1.5 becomes 15 * 10^17 wei, and 40 becomes 40
    // * 10^9 wei. Unwrapping 0.5 then leaves 10^18, the value of ETH. Gas is paid in ETH, so it
    // does not disturb these WETH figures.
    expect(await service.wrap('1.5', 40)).toBe(true);
    expect(await queryBalance(address, weth)).toBe(15n * 10n ** 17n);
    expect(await latestGasPrice()).toBe(40000000000n);
    expect(await service.unwrap('0.5', 2)).toBe(true);
    expect(await queryBalance(address, weth)).toBe(ETH);
    expect(reports).toEqual([]);
  });

  it('sets the proxy allowance: one base unit is open, zero is closed, the maximum is kept', async () => {
    const { address, privateKey } = user();
    const token = chain().addresses.tokenA;
    const service = serviceFor(privateKey);
    expect(await queryAllowance(address, token)).toBe(false);
    expect(await service.setAllowance(token, 1, 5)).toBe(true);
    expect(await queryAllowance(address, token)).toBe(true);
    await service.setAllowance(token, ZeroAllowance, 5);
    expect(await queryAllowance(address, token)).toBe(false);
    await service.setAllowance(token, DefaultAllowance, 5);
    const erc20 = new Contract(token, abiOf('ERC20Token'), chain().provider);
    const spender = chain().addresses.erc20Proxy;
    // queryAllowance answers only open or closed, so the exact amount is read from the token:
    // 2^256 - 1, the largest uint256.
    expect(await erc20.getFunction('allowance')(address, spender)).toBe((1n << 256n) - 1n);
    expect(reports).toEqual([]);
  });

  // The last amount has 19 decimals, a tenth of a wei, so it is refused for its form and not for
  // lack of funds. `as const` keeps the operation names as literal types, which lets service[op]
  // type-check.
  it.each([
    [
      'wrap of more ETH than held',
      'wrap',
      '20000',
      /INSUFFICIENT_ETH_BALANCE_FOR_DEPOSIT/,
      'funds',
    ],
    [
      'unwrap of more WETH than held',
      'unwrap',
      '1',
      /INSUFFICIENT_WETH_BALANCE_FOR_WITHDRAWAL/,
      'funds',
    ],
    ['wrap of more than 18 decimals', 'wrap', '0.0000000000000000001', /whole number/, 'refused'],
  ] as const)(
    '%s sends nothing, reports and returns, keeping why',
    async (_name, op, amount, message, kind) => {
      const { address, privateKey } = user();
      // This count is the account's nonce. Even a mined transaction that reverted would raise it,
      // so an equal count afterwards shows that none of this account's transactions was mined.
      const before = await chain().provider.getTransactionCount(address);
      const service = serviceFor(privateKey);
      await expect(service[op](amount, 1)).resolves.toBe(false);
      expect(service.lastFailure()).toBe(kind);
      expect(await chain().provider.getTransactionCount(address)).toBe(before);
      expect(reports).toHaveLength(1);
      expect(reports[0].message).toMatch(message);
    },
  );

  it('a wrap of the whole balance leaves nothing for the gas: the node says so', async () => {
    const { address, privateKey } = user();
    const all = await queryETHBalance(address);
    const service = serviceFor(privateKey);
    // formatEther gives the exact balance as a decimal string. The value alone is covered, but
    // value plus gas exceeds the balance.
    await expect(service.wrap(formatEther(all), 1)).resolves.toBe(false);
    expect(service.lastFailure()).toBe('funds');
  });

  it('a stopped node: the wrap fails as unreachable, and the next one on a live node clears it', async () => {
    const closed = await closedPort();
    const { privateKey } = user();
    configureChain({ rpcUrl: `http://127.0.0.1:${closed}`, chainId: chain().chainId });
    try {
      const service = serviceFor(privateKey);
      await expect(service.wrap('1', 1)).resolves.toBe(false);
      expect(service.lastFailure()).toBe('network');
    } finally {
      // Runs even when an expectation above fails; otherwise the later tests would go on talking
      // to the closed port.
      configureChain({ rpcUrl: chain().url, chainId: chain().chainId });
    }
    const live = serviceFor(privateKey);
    await expect(live.wrap('1', 1)).resolves.toBe(true);
    expect(live.lastFailure()).toBeNull();
  });

  it('reports a transaction that is never mined once the wait gives up', async () => {
    configureChain({ txWaitTimeoutMs: 200 });
    // With automine off the node takes the transaction but makes no block for it, so no receipt
    // appears and the 200 ms limit set above runs out. The failure is "unconfirmed" because the
    // transaction was sent and may still be mined.
    await chain().rpc('evm_setAutomine', [false]);
    try {
      const service = serviceFor(user().privateKey);
      await expect(service.wrap('1', 1)).resolves.toBe(false);
      expect(reports.map((r) => r.message)).toEqual([expect.stringMatching(/not mined in time/)]);
      expect(service.lastFailure()).toBe('unconfirmed');
    } finally {
      await chain().rpc('evm_setAutomine', [true]);
      configureChain({ txWaitTimeoutMs: 20000 });
    }
  });

  it('keeps secrets out of reports', async () => {
    const { privateKey } = user();
    await serviceFor(privateKey).wrap('20000', 1);
    expect(JSON.stringify(reports)).not.toContain(privateKey);
    // The check above looks for the key as the account spells it; this one refuses any run of 64
    // lower-case hex digits in the stack, so a key without its prefix is caught too.
    expect(reports[0].stack ?? '').not.toMatch(/[0-9a-f]{64}/);
  });
});

describe('queries', () => {
  it('reads ETH and token balances in base units', async () => {
    const { address } = chain().accounts[4];
    await chain().setEthBalance(address, 123n);
    // The owner's account sends the transaction behind this, so account 4 pays no gas and its 123
    // wei stay exact.
    await chain().setTokenBalance(chain().addresses.tokenB, address, 4567n);
    expect(await queryETHBalance(address)).toBe(123n);
    expect(await queryBalance(address, chain().addresses.tokenB)).toBe(4567n);
  });

  it('fails the wait for a transaction that was mined but reverted', async () => {
    // Account 5 holds no WETH at this point, so withdrawing ETH (10^18 base units) reverts. The
    // wait gets just the hash and has to learn of the failure from the chain.
    const signer = chain().signer(chain().accounts[5]);
    const weth = new Contract(chain().addresses.etherToken, abiOf('WETH9'), signer);
    // an explicit gas limit skips the estimate that would refuse it
    const tx = (await weth.getFunction('withdraw')(ETH, { gasLimit: 100000 })) as { hash: string };
    await expect(waitForTransactionSuccess(tx.hash)).rejects.toThrow(/reverted/);
  });

  it('ends the wait for a transaction that succeeded', async () => {
    const signer = chain().signer(chain().accounts[5]);
    const tx = await signer.sendTransaction({ to: chain().accounts[6].address, value: 1n });
    await expect(waitForTransactionSuccess(tx.hash)).resolves.toBeUndefined();
  });
});
