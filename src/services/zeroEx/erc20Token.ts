/*
 * Reads ERC-20 balances and allowances and sends approvals, with the proxy address given at
 * construction as the one spender. Reads run on the signer's provider and need no signature; the
 * approval binds the token to the signer and goes out through sendPrepared. The token is named on
 * each call, so one instance serves several tokens.
 */
import { Contract } from 'ethers/contract';
import type { Signer } from 'ethers/providers';

import ERC20Abi from './abi/ERC20Token.json';
import { assertOwnAccount, providerOf } from './accounts';
import { isLowerCaseAddress } from './form';
import { sendPrepared } from './send';
import type { TxOptions, UintValue } from './types';
import { toUint256 } from './uint';

export class ERC20TokenWrapper {
  constructor(
    private readonly signer: Signer,
    readonly proxyAddress: string,
  ) {}

  private token(address: string, withSigner: boolean) {
    // Lower-cased only for the test, so mixed case passes; the contract gets the address as given.
    if (!isLowerCaseAddress(address.toLowerCase()))
      throw new Error('Token address is not an address');
    return new Contract(address, ERC20Abi, withSigner ? this.signer : providerOf(this.signer));
  }

  async getBalance(tokenAddress: string, owner: string): Promise<bigint> {
    return (await this.token(tokenAddress, false).getFunction('balanceOf')(owner)) as bigint;
  }

  async getProxyAllowance(tokenAddress: string, owner: string): Promise<bigint> {
    const allowance = this.token(tokenAddress, false).getFunction('allowance');
    return (await allowance(owner, this.proxyAddress)) as bigint;
  }

  /** Approves the ERC-20 proxy for `amount` base units; gives the transaction hash. */
  async setProxyAllowance(
    tokenAddress: string,
    owner: string,
    amount: UintValue,
    options: TxOptions,
  ): Promise<string> {
    // An approval applies to the account that sends it, so a different owner must fail here,
    // before any call is prepared.
    await assertOwnAccount(this.signer, owner, 'owner');
    const value = toUint256(amount, 'Allowance');
    const approve = this.token(tokenAddress, true).getFunction('approve');
    return sendPrepared(
      this.signer,
      await approve.populateTransaction(this.proxyAddress, value),
      options,
    );
  }
}
