import { createSelector } from 'reselect';

import type { WalletState } from './types';

interface WithWallet {
  wallet: WalletState;
}

// These two take the slice record itself and recompute only for a new record.
export const selectPasswordSet = createSelector(
  [(wallet: WalletState) => wallet],
  (wallet) => wallet.passwordSet,
);

export const selectError = createSelector(
  [(wallet: WalletState) => wallet],
  (wallet) => wallet.error,
);

export const selectKey = (state: WithWallet) => state.wallet.keys;
export const getAddress = (state: WithWallet) => state.wallet.address;
export const selectWallets = (state: WithWallet) => state.wallet.wallets;
