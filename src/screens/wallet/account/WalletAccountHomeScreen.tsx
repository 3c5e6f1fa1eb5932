import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAllowance, OperateTypes, ZeroAllowance } from '@/constants';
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
import { Alert } from '@/elements/alert';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import { chainFailureKind, type ChainFailure } from '@/services/chain/failureKind';
import type { GasPrice } from '@/state/trade/types';
import type { TokenBalance } from '@/state/wallet';
import { t } from '@/translations';
import type { DecimalValue } from '@/utils/decimal';

import { failureText, type FailedStep } from '../failureText';
import { AccountHeaderContainer } from './AccountHeader';
import { type AccountService, liveChain, type AccountChain } from './accountChain';
import { queryAllowances, requeryAllowance, type AllowanceMap } from './allowances';
import { CurrencyRow } from './CurrencyRow';
import { WalletGasForm, type GasFormValues } from './WalletGasForm';
import { type WrapOperation, wrapAmountProblem } from './wrapField';

type Operation = (typeof OperateTypes)[keyof typeof OperateTypes] | '';

export interface WalletAccountHomeScreenProps extends ScreenProps {
  currency: string;
  gasPrice: GasPrice;
  tokenBalances: Record<string, TokenBalance[]>;
  keys: Record<string, string>;
  chain?: AccountChain;
}

const noBalances: TokenBalance[] = [];

/** One account: its tokens, the WETH wrap, the allowance locks, each confirmed in the gas form. */
export function WalletAccountHomeScreen({
  navigation,
  currency,
  gasPrice: storeGasPrice,
  tokenBalances,
  keys,
  chain = liveChain,
}: WalletAccountHomeScreenProps) {
  const [address] = useState(() => navigation.getParam('address', ''));
  const [balance] = useState(() => navigation.getParam('balance', '') ?? '');
  // the prices offered are those of the moment the screen opened
  const [gasPrice] = useState(storeGasPrice);
  const [allowance, setAllowanceMap] = useState<AllowanceMap>({});
  const [allowanceStatus, setAllowanceStatus] = useState(false);
  const [pending, setPending] = useState<{ type: Operation; tokenAddress: string; amount: string }>(
    { type: '', tokenAddress: '', amount: '0' },
  );
  const [showForm, setShowForm] = useState(false);
  const [overlay, setOverlay] = useState(false);

  const currencies = tokenBalances[address] ?? noBalances;
  const latest = useRef({ keys, currencies, allowance });
  // the chain steps read the store of the moment they run, not of the draw they started in
  useLayoutEffect(() => {
    latest.current = { keys, currencies, allowance };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getAllowance = async () => {
    const answer = await queryAllowances(address, latest.current.currencies, (o, tk) =>
      chain.queryAllowance(o, tk),
    );
    if (!mounted.current) return;
    setAllowanceMap(answer.value);
    setAllowanceStatus(true);
    if (answer.failed) {
      const why = chainFailureKind(answer.error);
      Alert.alert(t('notifications.error'), failureText({ step: 'allowance_read' }, why));
    }
  };
  useEffect(() => {
    void getAllowance();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTransactionForm = (type: Operation, tokenAddress: string, amount: string) => {
    setPending((p) => ({ type, tokenAddress: tokenAddress || p.tokenAddress, amount }));
    setShowForm(true);
  };
  const hideTransactionForm = () => {
    if (!mounted.current) return;
    setShowForm(false);
    setPending((p) => ({ ...p, type: '', amount: '0' }));
    setOverlay(false);
  };

  const handleCurrencyCheckboxChange = (open: boolean, tokenAddress: string) =>
    showTransactionForm(
      open ? OperateTypes.closeAllowance : OperateTypes.openAllowance,
      tokenAddress,
      '0',
    );
  const handleWrapSubmit = (operation: WrapOperation, amount: string) => {
    const problem = wrapAmountProblem(operation, amount);
    if (problem === null) showTransactionForm(operation, '', amount);
    else Alert.alert(t('notifications.error'), t(...problem));
  };

  /** Runs `step` on a service of the account's own key; null once it went through, else why not. */
  const withService = async (
    step: (service: AccountService) => Promise<boolean>,
  ): Promise<ChainFailure | null> => {
    const privateKey = latest.current.keys[address];
    if (typeof privateKey !== 'string' || privateKey === '') return 'refused';
    // the chain layer may fail to load (no network): the operation did not go through
    const service = await Promise.resolve(chain.createService(privateKey)).catch(() => null);
    if (service === null) return 'network';
    try {
      return (await step(service)) ? null : (service.lastFailure() ?? 'refused');
    } finally {
      service.destroy();
    }
  };

  const setAllowance = async (tokenAddress: string, value: DecimalValue, price: string) => {
    const failure = await withService((s) => s.setAllowance(tokenAddress, value, price));
    const previous = latest.current.allowance[tokenAddress];
    const answer = await requeryAllowance(address, tokenAddress, previous, (o, tk) =>
      chain.queryAllowance(o, tk),
    );
    if (mounted.current) setAllowanceMap((map) => ({ ...map, [tokenAddress]: answer.value }));
    return failure ?? (answer.failed ? chainFailureKind(answer.error) : null);
  };

  const wrapWETH = (amount: string, operation: WrapOperation, price: string) =>
    withService((s) =>
      operation === OperateTypes.wrap ? s.wrap(amount, price) : s.unwrap(amount, price),
    );

  const handleSendTransaction = async (values: GasFormValues) => {
    const price = values.gasPrice ?? '';
    const { type, tokenAddress, amount } = pending;
    setOverlay(true);
    let failure: ChainFailure | null = null;
    if (type === OperateTypes.closeAllowance) {
      failure = await setAllowance(tokenAddress, ZeroAllowance, price);
    } else if (type === OperateTypes.openAllowance) {
      failure = await setAllowance(tokenAddress, DefaultAllowance, price);
    } else if (type === OperateTypes.wrap || type === OperateTypes.unwrap) {
      failure = await wrapWETH(amount, type, price);
    }
    hideTransactionForm();
    if (failure !== null && mounted.current) {
      Alert.alert(
        t('notifications.error'),
        failureText(failedStep(type, tokenAddress, amount), failure),
      );
    }
  };

  const failedStep = (type: Operation, tokenAddress: string, amount: string): FailedStep => {
    if (type === OperateTypes.wrap || type === OperateTypes.unwrap) {
      return { step: type === OperateTypes.wrap ? 'wrap' : 'unwrap', amount };
    }
    const symbol = currencies.find((c) => c.address === tokenAddress)?.symbol ?? '';
    const step = type === OperateTypes.closeAllowance ? 'allowance_close' : 'allowance_open';
    return { step, symbol };
  };

  const handleButtonClick = () => navigation.navigate('WalletTradeHistory', { address, balance });

  return (
    <ScreenContainer testID="wallet-account-home">
      <StickyScrollContainer
        contentContainerStyle={styles.fill}
        disabled={showForm || !allowanceStatus}
        type={overlay}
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
                  allowance={allowance}
                  onCheckboxChanged={handleCurrencyCheckboxChange}
                  onSubmit={handleWrapSubmit}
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
      <BottomTranslateContainer active={showForm} testID="account-gas-panel">
        <WalletGasForm
          gasSlowPrice={gasPrice.gasSlowPrice}
          gasStandardPrice={gasPrice.gasStandardPrice}
          gasFastPrice={gasPrice.gasFastPrice}
          onSend={handleSendTransaction}
          onCancel={hideTransactionForm}
        />
      </BottomTranslateContainer>
    </ScreenContainer>
  );
}
WalletAccountHomeScreen.propShape = screenPropShape;

const styles = StyleSheet.create({ fill: { flexGrow: 1 }, wide: { flex: 1 } });
