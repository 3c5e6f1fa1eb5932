/*
 * Builds the contract wrappers on one signer and gives the exchange wrapper the same ERC-20
 * wrapper that callers see.
 */
import type { Signer } from 'ethers/providers';

import type { ContractAddresses } from '@/constants/contracts';

import { ERC20TokenWrapper } from './erc20Token';
import { EtherTokenWrapper } from './etherToken';
import { ExchangeWrapper } from './exchange';

/** The 0x v2 contract wrappers over one signing provider. */
export class ContractWrappers {
  readonly erc20Token: ERC20TokenWrapper;
  readonly etherToken: EtherTokenWrapper;
  readonly exchange: ExchangeWrapper;

  constructor(
    signer: Signer,
    readonly addresses: ContractAddresses,
  ) {
    // Must come before the exchange wrapper, which takes this instance in its constructor and
    // would otherwise receive undefined.
    this.erc20Token = new ERC20TokenWrapper(signer, addresses.erc20Proxy);
    this.etherToken = new EtherTokenWrapper(signer);
    this.exchange = new ExchangeWrapper(signer, addresses.exchange, this.erc20Token);
  }
}
