import { Contract } from 'ethers/contract';
import type { JsonRpcProvider } from 'ethers/providers';

import { Abi } from '@/constants';

import { chainConfig, contractAddresses, onChainConfigChange } from './config';
import { createRemoteProvider } from './provider';

// Read-only chain queries over one shared provider that holds no key.

let shared: JsonRpcProvider | null = null;

function queryProvider(): JsonRpcProvider {
  if (shared === null) shared = createRemoteProvider(chainConfig());
  return shared;
}

onChainConfigChange(() => {
  shared?.destroy();
  shared = null;
});

function erc20(token: string) {
  return new Contract(token, Abi, queryProvider());
}

/** The owner's balance of an ERC-20 token, in base units. */
export async function queryBalance(owner: string, token: string): Promise<bigint> {
  return (await erc20(token).getFunction('balanceOf')(owner)) as bigint;
}

/** Whether the owner has allowed the 0x ERC-20 proxy anything of the token. */
export async function queryAllowance(owner: string, token: string): Promise<boolean> {
  const spender = contractAddresses().erc20Proxy;
  const remaining = (await erc20(token).getFunction('allowance')(owner, spender)) as bigint;
  return remaining > 0n;
}

/** The token's `decimals` as its contract states them. */
export async function queryDecimals(token: string): Promise<number> {
  return Number((await erc20(token).getFunction('decimals')()) as bigint);
}

/** The address's ETH balance in wei at the latest block. */
export async function queryETHBalance(address: string): Promise<bigint> {
  return queryProvider().getBalance(address, 'latest');
}

/** The node's own fee data, in wei; null where the node gives none (no base fee before London). */
export interface NodeFees {
  gasPrice: bigint | null;
  baseFee: bigint | null;
}

/** The node's gas price and the latest block's base fee, asked together. */
export async function queryNodeFees(): Promise<NodeFees> {
  const provider = queryProvider();
  const [gasPrice, block] = await Promise.all([
    provider.send('eth_gasPrice', []) as Promise<unknown>,
    provider.getBlock('latest'),
  ]);
  return {
    gasPrice:
      typeof gasPrice === 'string' && /^0x[0-9a-fA-F]+$/.test(gasPrice) ? BigInt(gasPrice) : null,
    baseFee: block?.baseFeePerGas ?? null,
  };
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // a pending wait must not keep a process alive on its own
    (timer as { unref?: () => void }).unref?.();
  });
}

/**
 * Ends when the transaction is mined and succeeded. Fails when it reverted, and when it is
 * still not mined after the configured bound.
 */
export async function waitForTransactionSuccess(txHash: string): Promise<void> {
  const { pollIntervalMs, txWaitTimeoutMs } = chainConfig();
  const deadline = Date.now() + txWaitTimeoutMs;
  for (;;) {
    const receipt = await queryProvider().getTransactionReceipt(txHash);
    if (receipt !== null) {
      if (receipt.status !== 1) throw new Error(`Transaction ${txHash} reverted`);
      return;
    }
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`Transaction ${txHash} was not mined in time`);
    await pause(Math.min(pollIntervalMs, left));
  }
}
