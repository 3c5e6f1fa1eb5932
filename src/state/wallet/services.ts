import type { Lock } from './lock';

/** What the wallet worker needs from the chain layer and the error reporter. */
export interface WalletServices {
  /** a plain value when the chain layer is loaded already, else a promise of it */
  generateMne(): string | Promise<string>;
  generatePrivateKey(mnemonic: string): string | Promise<string>;
  /** the address of a private key, as a new chain service for it gives it */
  addressOf(privateKey: string): Promise<string>;
  queryETHBalance(address: string): Promise<bigint>;
  queryBalance(owner: string, token: string): Promise<bigint>;
  /** the WETH contract of the network in force */
  wethAddress(): string;
  notify(error: Error): void;
}

export interface WalletSagaOptions {
  services?: Partial<WalletServices>;
  /** the pause between two balance passes */
  balanceIntervalMs?: number;
  /** the lock the wallet's stored items are written under; the one tabs share by default */
  lock?: Lock;
}

export const BALANCE_INTERVAL_MS = 5000;

export interface WalletContext {
  services: WalletServices;
  balanceIntervalMs: number;
  lock: Lock;
}
