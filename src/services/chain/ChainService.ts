import type { JsonRpcProvider } from 'ethers/providers';
import { Wallet } from 'ethers/wallet';

import { GWEI_IN_WEI } from '@/constants';
import { ContractWrappers } from '@/services/zeroEx';
import Decimal, { type DecimalValue } from '@/utils/decimal';

import { chainConfig, contractAddresses } from './config';
import { errorReporter } from './errorReporter';
import { chainFailureKind, type ChainFailure } from './failureKind';
import { createRemoteProvider } from './provider';
import { waitForTransactionSuccess } from './queries';

const WEI_PER_ETH = new Decimal(10).pow(18);

// A dropped instance must not leave its provider running for the rest of the process.
const dropped =
  typeof FinalizationRegistry === 'undefined'
    ? null
    : new FinalizationRegistry<JsonRpcProvider>((remote) => remote.destroy());

function toGasPrice(gwei: DecimalValue): Decimal {
  return new Decimal(gwei).times(GWEI_IN_WEI);
}

/**
 * One account's window on the chain: a signing stage holding the key over a remote stage
 * that forwards everything else to the node. Each instance has its own of both.
 */
export class ChainService {
  private readonly remote: JsonRpcProvider;
  private readonly wallet: Wallet;
  private failure: ChainFailure | null = null;

  constructor(privateKey: string) {
    this.remote = createRemoteProvider(chainConfig());
    const key = privateKey.startsWith('0x') ? privateKey : `0x${privateKey}`;
    this.wallet = new Wallet(key, this.remote);
    dropped?.register(this, this.remote, this);
  }

  /** The account's address in lower case. */
  async getAddress(): Promise<string> {
    return (await this.wallet.getAddress()).toLowerCase();
  }

  /** The signing provider: signs messages and transactions with this instance's key. */
  getProvider(): Wallet {
    return this.wallet;
  }

  /** A new set of 0x v2 wrappers over this instance's signing provider. */
  contractWrapperInstance(): ContractWrappers {
    return new ContractWrappers(this.wallet, contractAddresses());
  }

  /** The 0x Exchange of the network in force; fails where none is published. */
  getContractAddress(): string {
    return contractAddresses().exchange;
  }

  /**
   * Sets the ERC-20 proxy's allowance of a token to `amount` base units. Never fails: a
   * failure is reported and the answer is false; true once the approval is mined.
   */
  async setAllowance(
    token: string,
    amount: DecimalValue,
    gasPrice: DecimalValue,
  ): Promise<boolean> {
    return this.reportFailure(async () => {
      const owner = await this.getAddress();
      const wrappers = this.contractWrapperInstance();
      return wrappers.erc20Token.setProxyAllowance(token, owner, new Decimal(amount), {
        gasPrice: toGasPrice(gasPrice),
      });
    });
  }

  /** Wraps `amount` ETH into WETH. Never fails; false when it did not go through. */
  async wrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean> {
    return this.reportFailure(async () => {
      const owner = await this.getAddress();
      const wei = new Decimal(amount).times(WEI_PER_ETH);
      const weth = contractAddresses().etherToken;
      return this.contractWrapperInstance().etherToken.deposit(weth, wei, owner, {
        gasPrice: toGasPrice(gasPrice),
      });
    });
  }

  /** Unwraps `amount` WETH into ETH. Never fails; false when it did not go through. */
  async unwrap(amount: DecimalValue, gasPrice: DecimalValue): Promise<boolean> {
    return this.reportFailure(async () => {
      const owner = await this.getAddress();
      const wei = new Decimal(amount).times(WEI_PER_ETH);
      const weth = contractAddresses().etherToken;
      return this.contractWrapperInstance().etherToken.withdraw(weth, wei, owner, {
        gasPrice: toGasPrice(gasPrice),
      });
    });
  }

  /** Why this instance's last transaction did not go through; null when it did. */
  lastFailure(): ChainFailure | null {
    return this.failure;
  }

  /** Stops the remote stage; the instance is of no further use. */
  destroy(): void {
    dropped?.unregister(this);
    this.remote.destroy();
  }

  /** true once the transaction is mined and succeeded; any failure is reported, then false. */
  private async reportFailure(send: () => Promise<string>): Promise<boolean> {
    this.failure = null;
    try {
      await waitForTransactionSuccess(await send());
      return true;
    } catch (error) {
      this.failure = chainFailureKind(error);
      errorReporter.notify(error);
      return false;
    }
  }
}
