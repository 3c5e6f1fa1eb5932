import { Contract } from 'ethers/contract';

import { type ChainService, chainConfig } from '@/services/chain';
import type { Token } from '@/services/relayer';
import { tokenDecimals } from '@/utils/format';

const DECIMALS_ABI = ['function decimals() view returns (uint8)'];

// a token's decimals never change: one read per token and node
const known = new Map<string, Promise<number>>();

function onChain(chain: ChainService, address: string): Promise<number> {
  const key = `${chainConfig().rpcUrl} ${address.toLowerCase()}`;
  let read = known.get(key);
  if (read === undefined) {
    const contract = new Contract(address, DECIMALS_ABI, chain.getProvider());
    read = (contract.getFunction('decimals')() as Promise<bigint>).then(Number);
    // a failed read is tried again by the next attempt
    read.catch(() => known.delete(key));
    known.set(key, read);
  }
  return read;
}

/**
 * Fails unless each token's `decimals` from the relayer is what its contract says: a wrong
 * figure would scale every amount of the order by a power of ten.
 */
export async function checkTokenDecimals(chain: ChainService, tokens: Token[]): Promise<void> {
  for (const token of tokens) {
    const listed = tokenDecimals(token.decimals);
    const actual = await onChain(chain, token.address);
    if (actual !== listed) {
      throw new Error(
        `${token.symbol} has ${actual} decimals on chain; the token list says ${listed}`,
      );
    }
  }
}
