import { chainConfig, queryDecimals } from '@/services/chain';
import type { Token } from '@/services/relayer';
import { tokenDecimals } from '@/utils/format';

import { nodeRead } from './failure';

// a token's decimals never change: one read per token and node
const known = new Map<string, Promise<number>>();

function onChain(address: string): Promise<number> {
  const key = `${chainConfig().rpcUrl} ${address.toLowerCase()}`;
  let read = known.get(key);
  if (read === undefined) {
    read = queryDecimals(address);
    // a failed read is tried again by the next attempt
    read.catch(() => known.delete(key));
    known.set(key, read);
  }
  return read;
}

/** Starts the reads of the tokens' decimals, so that a later check finds them on the way. */
export function readTokenDecimals(tokens: readonly (Token | undefined)[]): void {
  for (const token of tokens) if (token !== undefined) onChain(token.address);
}

/**
 * The pair's tokens with the decimals their contracts give, which every figure of the attempt
 * uses. Fails unless the relayer's `decimals` agree: a list that disagrees is not to be traded
 * on, and a wrong figure would scale every amount of the order by a power of ten.
 */
export async function checkTokenDecimals(tokens: readonly Token[]): Promise<Token[]> {
  const actual = await nodeRead(() => Promise.all(tokens.map((token) => onChain(token.address))));
  return tokens.map((token, i) => {
    const listed = tokenDecimals(token.decimals);
    if (actual[i] !== listed) {
      throw new Error(
        `${token.symbol} has ${actual[i]} decimals on chain; the token list says ${listed}`,
      );
    }
    return { ...token, decimals: actual[i] };
  });
}
