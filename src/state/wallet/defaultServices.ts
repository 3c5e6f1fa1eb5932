import { errorReporter } from '@/services/chain/errorReporter';

import type { WalletServices } from './services';

const pending = () => {
  throw new Error('chain layer not wired yet');
};

export function defaultServices(): WalletServices {
  return {
    generateMne: pending,
    generatePrivateKey: pending,
    addressOf: pending,
    queryETHBalance: pending,
    queryBalance: pending,
    notify: (error) => errorReporter.notify(error),
  };
}
