import {
  ChainService,
  contractAddresses,
  errorReporter,
  generateMne,
  generatePrivateKey,
  queryBalance,
  queryETHBalance,
} from '@/services/chain';

import type { WalletServices } from './services';

/** A new account's address, from a chain service made for its key and dropped at once. */
async function addressOf(privateKey: string): Promise<string> {
  const service = new ChainService(privateKey);
  try {
    return await service.getAddress();
  } finally {
    service.destroy();
  }
}

export function defaultServices(): WalletServices {
  return {
    generateMne,
    generatePrivateKey,
    addressOf,
    queryETHBalance,
    queryBalance,
    // NewWrappedEtherAddress of the network in force, or the development build's own
    wethAddress: () => contractAddresses().etherToken,
    notify: (error) => errorReporter.notify(error),
  };
}
