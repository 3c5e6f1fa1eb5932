import { contractAddresses } from '@/services/chain/config';
import { errorReporter } from '@/services/chain/errorReporter';
import { withChainLayer } from '@/services/chain/lazy';

import type { WalletServices } from './services';

/** A new account's address, from a chain service made for its key and dropped at once. */
function addressOf(privateKey: string): Promise<string> {
  return withChainLayer(async ({ ChainService }) => {
    const service = new ChainService(privateKey);
    try {
      return await service.getAddress();
    } finally {
      service.destroy();
    }
  });
}

// The chain layer is loaded after the first screen; a flow that needs it before waits for the
// load, and once it is loaded every call below runs at once, as a direct call would.
export function defaultServices(): WalletServices {
  return {
    generateMne: () => withChainLayer((chain) => chain.generateMne()),
    // the seed's rounds on WebCrypto in a browser: a fifth of the time in plain JS
    generatePrivateKey: (mnemonic) => withChainLayer((chain) => chain.derivePrivateKey(mnemonic)),
    addressOf,
    queryETHBalance: (address) => withChainLayer((chain) => chain.queryETHBalance(address)),
    queryBalance: (owner, token) => withChainLayer((chain) => chain.queryBalance(owner, token)),
    // NewWrappedEtherAddress of the network in force, or the development build's own
    wethAddress: () => contractAddresses().etherToken,
    notify: (error) => errorReporter.notify(error),
  };
}
