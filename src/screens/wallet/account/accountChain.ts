import type { ChainFailure } from '@/services/chain/failureKind';
import { withChainLayer } from '@/services/chain/lazy';
import type { DecimalValue } from '@/utils/decimal';

export interface AccountService {
  setAllowance(token: string, amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
  wrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
  unwrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean>;
  /** why the last operation did not go through */
  lastFailure(): ChainFailure | null;
  destroy(): void;
}

/** What the account home needs of the chain: one service per operation, and the query. */
export interface AccountChain {
  createService(privateKey: string): AccountService | Promise<AccountService>;
  queryAllowance(owner: string, token: string): Promise<boolean>;
}

// The chain layer loads after the first screen; the first use waits for it.
export const liveChain: AccountChain = {
  createService: (privateKey) => withChainLayer(({ ChainService }) => new ChainService(privateKey)),
  queryAllowance: (owner, token) => withChainLayer((layer) => layer.queryAllowance(owner, token)),
};
