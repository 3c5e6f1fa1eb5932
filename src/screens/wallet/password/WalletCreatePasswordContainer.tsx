/*
 * Connects the password creation screen to the store: the `hashPassword` prop turns its payload
 * into an action and dispatches it, while the screen props pass through.
 */
import React from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { hashPassword } from '@/state/wallet';

import { WalletCreatePasswordScreen } from './WalletCreatePasswordScreen';

export default function WalletCreatePasswordContainer(props: ScreenProps) {
  const dispatch = useDispatch();
  return (
    <WalletCreatePasswordScreen
      {...props}
      hashPassword={(payload) => dispatch(hashPassword(payload))}
    />
  );
}
