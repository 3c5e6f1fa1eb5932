import { JsonRpcProvider, Network } from 'ethers/providers';

import type { ChainConfig } from './config';

/**
 * A JSON-RPC provider that asks for the network at most once, and never answers a read from
 * a short-lived cache: a balance read right after a mined transaction must see it.
 */
export function createRemoteProvider(config: Readonly<ChainConfig>): JsonRpcProvider {
  const staticNetwork = config.chainId === null ? true : Network.from(config.chainId);
  return new JsonRpcProvider(config.rpcUrl, undefined, { staticNetwork, cacheTimeout: -1 });
}
