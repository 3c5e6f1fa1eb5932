import { JsonRpcProvider, Network } from 'ethers';

import type { ChainConfig } from './config';

/** A JSON-RPC provider that never loops on network detection when the chain id is known. */
export function createRemoteProvider(config: Readonly<ChainConfig>): JsonRpcProvider {
  const staticNetwork = config.chainId === null ? true : Network.from(config.chainId);
  return new JsonRpcProvider(config.rpcUrl, undefined, { staticNetwork });
}
