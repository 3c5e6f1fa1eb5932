import { configureChain } from '@/services/chain/config';

import { type LocalChain, startChain } from '.';

/**
 * Starts the local chain once for a test file, points the chain layer at it, and reverts the
 * chain after every test. Call at the top level of a test file; read the chain inside tests.
 */
export function setupLocalChain(): () => LocalChain {
  let chain: LocalChain | null = null;
  let snapshot: string | null = null;

  beforeAll(async () => {
    chain = await startChain();
    configureChain({
      rpcUrl: chain.url,
      chainId: chain.chainId,
      addresses: chain.addresses,
      pollIntervalMs: 20,
      txWaitTimeoutMs: 20000,
    });
  });
  beforeEach(async () => {
    snapshot = await chain!.snapshot();
  });
  afterEach(async () => {
    if (snapshot !== null) await chain!.revert(snapshot);
    snapshot = null;
  });
  afterAll(async () => {
    configureChain(null);
    await chain?.stop();
  });

  return () => {
    if (chain === null) throw new Error('The local chain is not started yet');
    return chain;
  };
}
