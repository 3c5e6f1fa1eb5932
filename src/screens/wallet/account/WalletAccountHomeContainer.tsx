/*
 * Draws the account screen with values read live from the Redux store. Each value has its own
 * selector, so a change elsewhere in the store does not redraw it. Store values come after the
 * spread props and win over any of the same name.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';

import { WalletAccountHomeScreen } from './WalletAccountHomeScreen';

export default function WalletAccountHomeContainer(props: ScreenProps) {
  const currency = useSelector((state: RootState) => state.settings.currency);
  const gasPrice = useSelector((state: RootState) => state.trade.gasPrice);
  const tokenBalances = useSelector((state: RootState) => state.wallet.tokenBalances);
  const keys = useSelector((state: RootState) => state.wallet.keys);
  return (
    <WalletAccountHomeScreen
      {...props}
      currency={currency}
      gasPrice={gasPrice}
      tokenBalances={tokenBalances}
      keys={keys}
    />
  );
}
