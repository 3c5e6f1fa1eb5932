/*
 * Draws one token's balance and worth, with controls on the right that depend on its symbol and
 * address. The row itself keeps only which wrap field is open and the text typed in it. Allowances
 * come in as a property, and lock presses and submitted amounts go out through the two callbacks,
 * so the lock changes only once the parent passes a new `allowance`.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconName, OperateTypes, Symbols } from '@/constants';
import { SimpleButton, Text } from '@/elements';
import { Icon } from '@/elements/icon/Icon';
import { LockCheckbox } from '@/elements/selfElement';
import type { TokenBalance } from '@/state/wallet';
import { readableOn, useTheme } from '@/themes';
import { t } from '@/translations';

import { balanceValue, priceIn } from './balanceValue';
import { nextWrapField, type WrapField, type WrapOperation } from './wrapField';

export interface CurrencyRowProps extends TokenBalance {
  currency: string;
  allowance: Record<string, boolean>;
  /**
   * `open` is the state before the press, not the one wanted.
   */
  onCheckboxChanged: (open: boolean, tokenAddress: string) => void;
  /**
   * `amountText` is the text exactly as typed, empty included.
   */
  onSubmit: (operation: WrapOperation, amountText: string) => void;
}

/** One token of the account: balance and worth; the WETH field; the allowance lock. */
export function CurrencyRow({
  currency,
  allowance,
  onCheckboxChanged,
  onSubmit,
  ...token
}: CurrencyRowProps) {
  const theme = useTheme();
  // Either closed or the operation whose amount is being typed, so wrap and unwrap cannot be open
  // together.
  const [field, setField] = useState<WrapField>('closed');
  // Changed only by typing: the text survives a submit, closing the field and switching between
  // wrap and unwrap.
  const [wrapValue, setWrapValue] = useState('');
  // The empty string stands for a missing contract address, and further down it keeps the lock off
  // such a row.
  const address = token.address ?? '';
  // ether has no contract: an entry without one is the ETH row, whatever the token list says
  const symbol = token.symbol ?? (token.address === undefined ? Symbols.ETH : '');
  // Only an own entry that is exactly true counts as open; a token missing from the map shows an
  // unchecked lock.
  const open = Object.hasOwn(allowance, address) && allowance[address] === true;

  const getPrice = () => priceIn(currency, token);
  // The updater form works from the newest field, so two quick presses build on each other.
  // `nextWrapField` decides the result from the current field and the pressed operation.
  const handleWrapPress = (operation: WrapOperation) =>
    setField((f) => nextWrapField(f, operation));
  const handleTextChange = (text: string) => setWrapValue(text);
  const handleSubmit = () => {
    // The check also narrows the type: past it, `field` can only be an operation, as `onSubmit`
    // demands.
    if (field !== 'closed') onSubmit(field, wrapValue);
  };
  const handleCheckboxChange = () => onCheckboxChanged(open, address);

  // A currency without a glyph of its own gets the dollar's; the worth beside it is still reckoned
  // with `currency`.
  const glyph = IconName[currency as keyof typeof IconName] ?? IconName.USD;
  // Built once because two branches below place it: the WETH block and the plain token block.
  const lock = (
    <LockCheckbox
      isChecked={open}
      onClick={handleCheckboxChange}
      style={styles.lock}
      accessibilityLabel={t('names.lock', { symbol })}
    />
  );
  // Stays null for ether and for other non-WETH tokens without an address, as there is no contract
  // to set an allowance on.
  let right: React.ReactNode = null;
  // WETH has both the wrap controls and the lock, but the amount field takes the lock's place
  // while it is open. The button of the open operation is drawn with `active` false.
  if (symbol === Symbols.WETH) {
    right = (
      <View style={styles.wethBlock}>
        <View style={styles.buttons}>
          <SimpleButton
            testID="wrap-button"
            active={field !== OperateTypes.wrap}
            onPress={() => handleWrapPress(OperateTypes.wrap)}
          >
            {t('inputs.wrap')}
          </SimpleButton>
          <SimpleButton
            testID="unwrap-button"
            active={field !== OperateTypes.unwrap}
            onPress={() => handleWrapPress(OperateTypes.unwrap)}
          >
            {t('inputs.unwrap')}
          </SimpleButton>
        </View>
        {field === 'closed' ? (
          lock
        ) : (
          <View style={styles.buttons}>
            <TextInput
              testID="wrap-amount"
              value={wrapValue}
              onChangeText={handleTextChange}
              keyboardType="numeric"
              style={[
                styles.amount,
                { borderColor: theme.colors.inputLightBorder, color: theme.colors.inputFont },
              ]}
            />
            <SimpleButton testID="wrap-submit" active onPress={handleSubmit}>
              {t('inputs.submit')}
            </SimpleButton>
          </View>
        )}
      </View>
    );
  } else if (symbol !== Symbols.ETH && address !== '') {
    right = <View style={styles.block}>{lock}</View>;
  }

  return (
    <View testID={`currency-row-${symbol}`} style={styles.row}>
      <View style={styles.block}>
        <Text
          style={[
            styles.symbol,
            // the accent cannot be read on the day's cream
            {
              fontFamily: theme.typo.condensedFont,
              color: readableOn(theme.colors.primary, theme.colors.background, theme.colors),
            },
          ]}
        >
          {symbol}
        </Text>
        <Text testID="currency-balance" style={styles.balance}>
          {token.balance}
        </Text>
        <View style={styles.worth}>
          <Icon testID={`currency-glyph-${glyph}`} name={glyph} size={16} />
          <Text
            testID="currency-value"
            style={[
              styles.value,
              { fontFamily: theme.typo.condensedFont, color: theme.colors.fontBlinked },
            ]}
          >
            {`  ${balanceValue(token.balance, getPrice())}`}
          </Text>
        </View>
      </View>
      {right}
    </View>
  );
}

/**
 * `wethBlock` has flex 2 against the left block's 1, so the wrap controls get two thirds of the
 * row, while a plain lock shares it half and half.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  block: { flex: 1 },
  wethBlock: { flex: 2, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  lock: { alignSelf: 'flex-end', marginTop: 4 },
  symbol: { fontSize: 12 },
  balance: { fontWeight: 'bold', fontSize: 18 },
  worth: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 11 },
  amount: { borderWidth: 1, fontSize: 11, maxWidth: 120, width: 120, paddingHorizontal: 4 },
});
