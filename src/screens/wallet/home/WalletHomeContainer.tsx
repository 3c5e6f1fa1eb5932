/*
 * Connects the wallet list to the store: it selects the accounts, their keys and whether a
 * password is set, and wraps three wallet actions as plain callbacks. The screen itself never
 * touches Redux, which is why tests can draw it with ordinary props.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import {
  pushWallets,
  selectKey,
  selectPasswordSet,
  selectWallets,
  setAddress,
  setPrivateKey,
} from '@/state/wallet';
import { useTheme } from '@/themes';

import { WalletHomeScreen } from './WalletHomeScreen';

export default function WalletHomeContainer({ navigation, screenProps }: ScreenProps) {
  const wallets = useSelector(selectWallets);
  const keys = useSelector(selectKey);
  // Unlike the two selectors above, this one takes the wallet slice and not the whole state.
  const passwordSet = useSelector((state: RootState) => selectPasswordSet(state.wallet));
  const dispatch = useDispatch();
  const theme = useTheme();
  return (
    <WalletHomeScreen
      navigation={navigation}
      screenProps={screenProps}
      theme={theme}
      wallets={wallets}
      keys={keys}
      passwordSet={passwordSet}
      pushWallets={(list) => dispatch(pushWallets(list))}
      setPrivateKey={(key) => dispatch(setPrivateKey(key))}
      setAddress={(address) => dispatch(setAddress(address))}
    />
  );
}
