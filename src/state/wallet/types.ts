import type { Token } from '@/services/relayer';

export interface WalletRecord {
  name: string;
  primary: boolean;
  address: string;
  addr: string;
  balance?: string;
  balanceStatus?: boolean;
}

/** A token record with the account's balance in whole units, 5 decimals. */
export type TokenBalance = Partial<Token> & { balance: string };

export interface WalletState {
  loggedIn: boolean;
  passwordSet: boolean;
  /** true once the stored password item has been looked up at this start */
  passwordChecked: boolean;
  /** key-store passphrase of this run; memory only */
  password: string;
  seed: string;
  error: string;
  wallets: WalletRecord[];
  keys: Record<string, string>;
  privateKey: string;
  address: string;
  tokenBalances: Record<string, TokenBalance[]>;
  /** how the last password change ended; '' before the first one of this run */
  passwordChange: PasswordChangeOutcome;
  /** stored items that could not be read and are kept aside until the user resets */
  unreadable: string[];
}

/** 'pending' from the change's dispatch until its outcome; 'failed': stopped by a fault. */
export type PasswordChangeOutcome = '' | 'pending' | 'stored' | 'incorrect' | 'failed';

export interface HashPasswordPayload {
  password: string;
}

export interface ChangePasswordPayload {
  password: string;
  password_new: string;
}

export interface ClearSeedPayload {
  mnemonic: string;
}
