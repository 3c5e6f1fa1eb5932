import { JsonRpcProvider, Network } from 'ethers/providers';

import type { ChainConfig } from './config';

// The chain id a node gave, by endpoint: a provider made later (a new account's chain service)
// starts without asking again, so its first reads go out as one batch.
const detected = new Map<string, bigint>();

class RemoteProvider extends JsonRpcProvider {
  constructor(private readonly url: string) {
    const known = detected.get(url);
    super(url, undefined, {
      staticNetwork: known === undefined ? true : Network.from(known),
      cacheTimeout: -1,
      batchStallTime: 0,
    });
  }

  override async _detectNetwork(): Promise<Network> {
    const network = await super._detectNetwork();
    detected.set(this.url, network.chainId);
    return network;
  }
}

/**
 * A JSON-RPC provider that asks for the network at most once per endpoint, and never answers
 * a read from a short-lived cache: a balance read right after a mined transaction must see it.
 * Reads issued in the same turn go out as one JSON-RPC batch, and nothing waits for more to
 * come: the library's default stall of 10 ms was paid by every read issued on its own.
 */
export function createRemoteProvider(config: Readonly<ChainConfig>): JsonRpcProvider {
  if (config.chainId !== null) {
    return new JsonRpcProvider(config.rpcUrl, undefined, {
      staticNetwork: Network.from(config.chainId),
      cacheTimeout: -1,
      batchStallTime: 0,
    });
  }
  return new RemoteProvider(config.rpcUrl);
}
