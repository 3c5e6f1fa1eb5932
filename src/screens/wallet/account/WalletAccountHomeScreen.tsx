/*
 * Shows one wallet account with its header, a row for each token, a button to the trade history
 * and a gas form on a panel at the bottom. Lock changes and wraps from the rows go to one shared
 * operation, whose state raises the panel, and the form's OK and Cancel lead back to that same
 * operation. The scroll area is disabled while the form is up or the allowances have not been
 * read, so no second operation can be started from a row meanwhile.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomTranslateContainer,
  Li,
  ScreenContainer,
  StickyButtonContainer,
  StickyScrollContainer,
  SubmitButton,
  Ul,
  ViewContainer,
} from '@/elements';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import type { GasPrice } from '@/state/trade/types';
import type { TokenBalance } from '@/state/wallet';

import { AccountHeaderContainer } from './AccountHeader';
import { liveChain, type AccountChain } from './accountChain';
import { CurrencyRow } from './CurrencyRow';
import { useAccountOperation } from './useAccountOperation';
import { WalletGasForm } from './WalletGasForm';

export interface WalletAccountHomeScreenProps extends ScreenProps {
  currency: string;
  gasPrice: GasPrice;
  /**
   * Keyed by wallet address; an address without an entry gives an empty list of rows.
   */
  tokenBalances: Record<string, TokenBalance[]>;
  keys: Record<string, string>;
  /**
   * Left out, it is the live chain; the tests pass a fake one here.
   */
  chain?: AccountChain;
}

/**
 * One constant array, so an account without balances hands the same object to the operation on
 * each render instead of a new one.
 */
const noBalances: TokenBalance[] = [];

/** One account: its tokens, the WETH wrap, the allowance locks, each confirmed in the gas form. */
export function WalletAccountHomeScreen({
  navigation,
  currency,
  gasPrice,
  tokenBalances,
  keys,
  chain = liveChain,
}: WalletAccountHomeScreenProps) {
  // Read once when the screen mounts; later changes to the params do not reach it.
  const [address] = useState(() => navigation.getParam('address', ''));
  // Stays at the opening value, so a balance refresh changes the rows but not the header.
  const [balance] = useState(() => navigation.getParam('balance', '') ?? '');
  const currencies = tokenBalances[address] ?? noBalances;
  // the prices offered are the store's of the moment, each bounded by the node in this run
  const operation = useAccountOperation({ address, keys, currencies, gasPrice, chain });

  // Passes on the balance the screen was opened with, not a refreshed one.
  const handleButtonClick = () => navigation.navigate('WalletTradeHistory', { address, balance });

  return (
    <ScreenContainer testID="wallet-account-home">
      <StickyScrollContainer
        contentContainerStyle={styles.fill}
        disabled={operation.showForm || !operation.allowanceRead}
        type={operation.running}
      >
        <AccountHeaderContainer address={address} balance={balance} editable />
        <ViewContainer>
          <Ul>
            {currencies.map((entry, index) => (
              <Li
                key={entry.address ?? entry.symbol ?? index}
                border={index < currencies.length - 1}
              >
                <CurrencyRow
                  {...entry}
                  currency={currency}
                  allowance={operation.allowance}
                  onCheckboxChanged={operation.changeAllowance}
                  onSubmit={operation.wrap}
                />
              </Li>
            ))}
          </Ul>
        </ViewContainer>
      </StickyScrollContainer>
      <StickyButtonContainer>
        {/* the bar's one button spans it, as the paired buttons of the other bars do */}
        <View style={styles.wide}>
          <SubmitButton testID="account-trade-history" onPress={handleButtonClick}>
            Trade History
          </SubmitButton>
        </View>
      </StickyButtonContainer>
      <BottomTranslateContainer active={operation.showForm} testID="account-gas-panel">
        <WalletGasForm
          gasSlowPrice={gasPrice.gasSlowPrice}
          gasStandardPrice={gasPrice.gasStandardPrice}
          gasFastPrice={gasPrice.gasFastPrice}
          onSend={operation.send}
          onCancel={operation.cancel}
        />
      </BottomTranslateContainer>
    </ScreenContainer>
  );
}
WalletAccountHomeScreen.propShape = screenPropShape;

/**
 * The fill style lets short content grow to the full height of the scroll area.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 }, wide: { flex: 1 } });
