// The local chain for tests and the development stack.
//
//   const chain = await startChain();            // in-process hardhat, about a second
//   const chain = await startChain({ url });     // or any JSON-RPC node, e.g. `hardhat node`
//
// gives { url, chainId, provider, addresses, accounts, ... }: the real 0x v2.0 contracts
// (WETH9, ZRX, ERC20Proxy, Exchange, OrderValidator, two dummy tokens), funded accounts with
// their keys, and helpers to set balances and to snapshot and revert. `stop()` closes it.
// In jest, `setupLocalChain()` (./jest) wires the chain layer to it and reverts after each test.
import { Contract, JsonRpcProvider, Wallet } from 'ethers';

import { type LocalAccount, localAccounts } from './accounts';
import { abiOf, deployZeroEx, type LocalDeployment } from './deploy';
import { type Eip1193, startRpcBridge } from './rpcBridge';

export { HARDHAT_MNEMONIC, type LocalAccount, localAccounts } from './accounts';
export { DUMMY_TOKENS, deployZeroEx, type LocalDeployment, type LocalToken } from './deploy';

export interface LocalChain {
  /** JSON-RPC endpoint on 127.0.0.1 */
  url: string;
  chainId: number;
  /** the fixture's own provider (no key) */
  provider: JsonRpcProvider;
  addresses: LocalDeployment;
  /** funded accounts; the first deployed the contracts and owns the dummy tokens */
  accounts: LocalAccount[];
  /** a signer for an account's key, on the fixture's provider */
  signer(account: LocalAccount | string): Wallet;
  rpc(method: string, params?: unknown[]): Promise<unknown>;
  setEthBalance(address: string, wei: bigint): Promise<void>;
  /** sets a balance of TKA, TKB, ZRX or WETH, in base units */
  setTokenBalance(token: string, owner: string, amount: bigint): Promise<void>;
  /** the owner's allowance towards the 0x ERC-20 proxy, sent from the owner's key */
  approveProxy(token: string, owner: LocalAccount, amount: bigint): Promise<void>;
  tokenBalance(token: string, owner: string): Promise<bigint>;
  /** the latest block's timestamp, in seconds */
  now(): Promise<number>;
  increaseTime(seconds: number): Promise<void>;
  snapshot(): Promise<string>;
  /** a snapshot is used up by its revert */
  revert(id: string): Promise<void>;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** an already running node; without it an in-process hardhat network is started */
  url?: string;
}

// One hardhat network per module registry (jest: per test file); a second chain in the same
// file resets it. Jest loads hardhat afresh for each file, and a worker that runs several files
// prints once that the native tracing is set up already: harmless.
let started = false;

async function inProcessNode(): Promise<{ url: string; close: () => Promise<void> }> {
  const hre = require('hardhat') as { network: { provider: Eip1193 } };
  const provider = hre.network.provider;
  if (started) await provider.request({ method: 'hardhat_reset', params: [] });
  started = true;
  return startRpcBridge(provider);
}

export async function startChain(options: StartOptions = {}): Promise<LocalChain> {
  const node =
    options.url === undefined ? await inProcessNode() : { url: options.url, close: async () => {} };
  const provider = new JsonRpcProvider(node.url, undefined, {
    cacheTimeout: -1,
    staticNetwork: true,
    // answer at once: a local node needs no request batching
    batchStallTime: 0,
  });
  provider.pollingInterval = 20;
  const chainId = Number((await provider.getNetwork()).chainId);
  const accounts = localAccounts();
  const signer = (account: LocalAccount | string) =>
    new Wallet(typeof account === 'string' ? account : account.privateKey, provider);
  const owner = signer(accounts[0]);
  const addresses = await deployZeroEx(owner);
  const rpc = (method: string, params: unknown[] = []) => provider.send(method, params);

  const mined = async (pending: Promise<unknown>) => {
    const tx = (await pending) as { wait(): Promise<{ status: number | null } | null> };
    const receipt = await tx.wait();
    if (receipt?.status !== 1) throw new Error('A fixture transaction failed');
  };
  const setEthBalance = async (address: string, wei: bigint) => {
    await rpc('hardhat_setBalance', [address, `0x${wei.toString(16)}`]);
  };
  const token = (address: string, from: Wallet | JsonRpcProvider = owner) =>
    new Contract(address, abiOf('DummyERC20Token'), from);
  const tokenBalance = async (address: string, holder: string) =>
    (await token(address).getFunction('balanceOf')(holder)) as bigint;

  const holderSigner = (holder: string) => {
    const known = accounts.find((a) => a.address === holder.toLowerCase());
    if (known === undefined) throw new Error('Lowering a balance needs a fixture account');
    return signer(known);
  };
  const setTokenBalance = async (address: string, holder: string, amount: bigint) => {
    const lower = address.toLowerCase();
    if (lower === addresses.tokenA || lower === addresses.tokenB) {
      await mined(token(lower).getFunction('setBalance')(holder, amount));
      return;
    }
    if (lower !== addresses.etherToken && lower !== addresses.zrxToken) {
      throw new Error(`Not a fixture token: ${address}`);
    }
    // ZRX and WETH cannot be minted: the owner (who holds all ZRX) gives or takes the difference
    const current = await tokenBalance(lower, holder);
    const isOwner = holder.toLowerCase() === owner.address.toLowerCase();
    if (amount > current) {
      if (lower === addresses.etherToken) {
        const weth = new Contract(lower, abiOf('WETH9'), owner);
        await mined(weth.getFunction('deposit')({ value: amount - current }));
      }
      if (!isOwner) await mined(token(lower).getFunction('transfer')(holder, amount - current));
    } else if (amount < current) {
      if (isOwner) throw new Error("The owner's ZRX and WETH balances can only grow");
      const from = new Contract(lower, abiOf('ERC20Token'), holderSigner(holder));
      await mined(from.getFunction('transfer')(owner.address, current - amount));
    }
  };

  return {
    url: node.url,
    chainId,
    provider,
    addresses,
    accounts,
    signer,
    rpc,
    setEthBalance,
    setTokenBalance,
    tokenBalance,
    async approveProxy(address, holder, amount) {
      const erc20 = new Contract(address, abiOf('ERC20Token'), signer(holder));
      await mined(erc20.getFunction('approve')(addresses.erc20Proxy, amount));
    },
    async now() {
      const block = await provider.getBlock('latest');
      if (block === null) throw new Error('No latest block');
      return block.timestamp;
    },
    async increaseTime(seconds) {
      await rpc('evm_increaseTime', [seconds]);
      await rpc('evm_mine', []);
    },
    async snapshot() {
      return (await rpc('evm_snapshot')) as string;
    },
    async revert(id) {
      const done = (await rpc('evm_revert', [id])) as boolean;
      if (!done) throw new Error(`Snapshot ${id} could not be reverted`);
    },
    async stop() {
      provider.destroy();
      await node.close();
    },
  };
}
