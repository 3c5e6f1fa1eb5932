import { ChainService, queryAllowance } from '@/services/chain';
import type { DecimalValue } from '@/utils/decimal';

/** What the account home needs of the chain: one service per operation, and the query. */
export interface AccountChain {
  createService(privateKey: string): {
    setAllowance(token: string, amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
    wrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
    unwrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
    destroy(): void;
  };
  queryAllowance(owner: string, token: string): Promise<boolean>;
}

export const liveChain: AccountChain = {
  createService: (privateKey) => new ChainService(privateKey),
  queryAllowance,
};
