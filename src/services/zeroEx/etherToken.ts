/*
 * Converts between ETH and WETH for the signer's own account. Both directions take the same path:
 * check the account, convert the amount to a uint256, compare it with the balance being spent,
 * then prepare the call and hand it to sendPrepared. A shortfall throws a ZeroExError text that
 * callers can compare against.
 */
import { Contract } from 'ethers/contract';
import type { Signer } from 'ethers/providers';

import WETHAbi from './abi/WETH9.json';
import { assertOwnAccount, providerOf } from './accounts';
import { ZeroExError } from './errors';
import { sendPrepared } from './send';
import type { TxOptions, UintValue } from './types';
import { toUint256 } from './uint';

export class EtherTokenWrapper {
  constructor(private readonly signer: Signer) {}

  /** Wraps `amount` wei; fails before sending when the depositor's ETH does not cover it. */
  async deposit(
    wethAddress: string,
    amount: UintValue,
    depositor: string,
    options: TxOptions,
  ): Promise<string> {
    const owner = await assertOwnAccount(this.signer, depositor, 'depositor');
    const value = toUint256(amount, 'Deposit amount');
    const balance = await providerOf(this.signer).getBalance(owner);
    // A balance equal to the amount passes: 5n against 5n goes on, 4n against 5n throws.
    if (balance < value) throw new Error(ZeroExError.InsufficientEthBalanceForDeposit);
    const deposit = new Contract(wethAddress, WETHAbi, this.signer).getFunction('deposit');
    // The amount is the ETH sent along with the call, so it goes in the overrides object; withdraw
    // takes it as an argument instead.
    return sendPrepared(this.signer, await deposit.populateTransaction({ value }), options);
  }

  /** Unwraps `amount` wei; fails before sending when the WETH balance does not cover it. */
  async withdraw(
    wethAddress: string,
    amount: UintValue,
    withdrawer: string,
    options: TxOptions,
  ): Promise<string> {
    const owner = await assertOwnAccount(this.signer, withdrawer, 'withdrawer');
    const value = toUint256(amount, 'Withdrawal amount');
    const weth = new Contract(wethAddress, WETHAbi, this.signer);
    // The unit spent here is the token, so the balance comes from the WETH contract and not from
    // the provider.
    const balance = (await weth.getFunction('balanceOf')(owner)) as bigint;
    if (balance < value) throw new Error(ZeroExError.InsufficientWethBalanceForWithdrawal);
    const withdraw = weth.getFunction('withdraw');
    return sendPrepared(this.signer, await withdraw.populateTransaction(value), options);
  }
}
