/*
 * Shows the stored accounts as cards above two fixed buttons for importing or creating one.
 * Everything comes in as props, and a change goes out through three callbacks, so a new primary
 * account shows only once the owner passes the updated list back. If no password was set at the
 * first render, the screen replaces itself with the one that creates it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  ScreenContainer,
  StickyButtonContainer,
  StickyScrollContainer,
  SubmitButton,
} from '@/elements';
import { Alert } from '@/elements/alert';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import type { WalletRecord } from '@/state/wallet';
import type { Theme } from '@/themes';
import { t } from '@/translations';

import { balanceOf, choosePrimary } from './primaryChoice';
import { WalletCard } from './WalletCard';

export interface WalletHomeScreenProps extends ScreenProps {
  wallets: WalletRecord[];
  /**
   * Private keys by account address. An account without an entry here cannot be made primary.
   */
  keys: Record<string, string>;
  passwordSet: boolean;
  pushWallets: (wallets: WalletRecord[]) => void;
  setPrivateKey: (privateKey: string) => void;
  setAddress: (address: string) => void;
  theme?: Theme;
}

/** The wallet list: one card per account, and the ways to add one. */
export function WalletHomeScreen({
  navigation,
  wallets,
  keys,
  passwordSet,
  pushWallets,
  setPrivateKey,
  setAddress,
  theme,
}: WalletHomeScreenProps) {
  // read once: a password created later must not throw this list away again
  const passwordAtStart = useRef(passwordSet);
  // Runs after the first render, since navigating while rendering is not allowed. With replace,
  // the back action does not return to this list.
  useEffect(() => {
    if (!passwordAtStart.current) navigation.replace('WalletCreatePassword');
  }, [navigation]);

  // The balance is copied into the route parameters at the moment of the press, so later updates
  // to the list do not change it there.
  const handleCardClick = (address: string) =>
    navigation.navigate('WalletAccountHome', { address, balance: balanceOf(wallets, address) });

  const handleCardFavClick = (address: string) => {
    const choice = choosePrimary(wallets, keys, address);
    // The choice is worked out in full before anything is stored, so a failure leaves the key, the
    // address and the list as they were.
    if (!choice.ok) {
      Alert.alert(t('notifications.error'));
      return;
    }
    // The order is key, address, list, and the tests pin it. All three must describe the same
    // account, so none of these calls can be dropped on its own.
    setPrivateKey(choice.privateKey);
    setAddress(address);
    pushWallets(choice.wallets);
  };

  return (
    <ScreenContainer testID="wallet-home">
      <StickyScrollContainer contentContainerStyle={styles.list}>
        {wallets.map((record) => (
          <WalletCard
            key={record.address}
            name={record.name}
            address={record.address}
            addr={record.addr}
            primary={record.primary}
            balance={record.balance}
            disable={!record.balanceStatus}
            onCardPress={handleCardClick}
            onFavPress={handleCardFavClick}
            theme={theme}
          />
        ))}
      </StickyScrollContainer>
      <StickyButtonContainer>
        <SubmitButton testID="wallet-import" onPress={() => navigation.navigate('WalletImport')}>
          Import
        </SubmitButton>
        <SubmitButton testID="wallet-create" onPress={() => navigation.navigate('WalletSeedWord')}>
          Create
        </SubmitButton>
      </StickyButtonContainer>
    </ScreenContainer>
  );
}
WalletHomeScreen.propShape = screenPropShape;

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
