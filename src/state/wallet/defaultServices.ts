import { contractAddresses } from '@/services/chain/config';
import { errorReporter } from '@/services/chain/errorReporter';
import { generateMne, generatePrivateKey } from '@/services/chain/keys';
import { queryBalance, queryETHBalance } from '@/services/chain/queries';

import type { WalletServices } from './services';

const pending = () => {
  throw new Error('chain layer not wired yet');
};

export function defaultServices(): WalletServices {
  return {
    generateMne,
    generatePrivateKey,
    addressOf: pending,
    queryETHBalance,
    queryBalance,
    // NewWrappedEtherAddress of the network in force, or the development build's own
    wethAddress: () => contractAddresses().etherToken,
    notify: (error) => errorReporter.notify(error),
  };
}
