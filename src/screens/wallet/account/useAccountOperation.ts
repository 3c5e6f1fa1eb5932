import { useEffect, useState } from 'react';

import { DefaultAllowance, OperateTypes, ZeroAllowance } from '@/constants';
import { Alert } from '@/elements/alert';
import { chainFailureKind, type ChainFailure } from '@/services/chain/failureKind';
import { gasPriceRefusal } from '@/state/trade/gasPrice';
import type { GasPrice } from '@/state/trade/types';
import type { TokenBalance } from '@/state/wallet';
import { t } from '@/translations';
import type { DecimalValue } from '@/utils/decimal';

import { useLatest, useMounted } from '../../useLatest';
import { failureText, type FailedStep } from '../failureText';
import type { AccountChain, AccountService } from './accountChain';
import { queryAllowances, requeryAllowance, type AllowanceMap } from './allowances';
import type { GasFormValues } from './WalletGasForm';
import { type WrapOperation, wrapAmountProblem } from './wrapField';

type OperationType = (typeof OperateTypes)[keyof typeof OperateTypes];

/**
 * The account's one operation: none, waiting in the gas form for its confirmation, or running
 * on the chain. The token of the last allowance change stays for the next one's message.
 */
type Operation =
  | { phase: 'none'; tokenAddress: string }
  | { phase: 'confirming' | 'running'; type: OperationType; tokenAddress: string; amount: string };

export interface AccountOperationInputs {
  address: string;
  keys: Record<string, string>;
  currencies: TokenBalance[];
  /** the store's gas prices: a price goes out only while it is one of them */
  gasPrice: GasPrice;
  chain: AccountChain;
}

/** What the step that failed was, for its alert. */
function failedStep(
  type: OperationType,
  tokenAddress: string,
  amount: string,
  currencies: TokenBalance[],
): FailedStep {
  if (type === OperateTypes.wrap || type === OperateTypes.unwrap) {
    return { step: type === OperateTypes.wrap ? 'wrap' : 'unwrap', amount };
  }
  const symbol = currencies.find((c) => c.address === tokenAddress)?.symbol ?? '';
  const step = type === OperateTypes.closeAllowance ? 'allowance_close' : 'allowance_open';
  return { step, symbol };
}

/**
 * The allowance locks and the WETH wrap of one account: the allowances read once per opening,
 * each operation confirmed in the gas form and then run with a service of the account's key.
 */
export function useAccountOperation({
  address,
  keys,
  currencies,
  gasPrice,
  chain,
}: AccountOperationInputs) {
  const [allowances, setAllowances] = useState<{ map: AllowanceMap; read: boolean }>({
    map: {},
    read: false,
  });
  const [operation, setOperation] = useState<Operation>({ phase: 'none', tokenAddress: '' });
  // the chain steps read the store of the moment they run, not of the draw they started in
  const latest = useLatest({ keys, currencies, gasPrice, allowance: allowances.map });
  const mounted = useMounted();

  useEffect(() => {
    void (async () => {
      const answer = await queryAllowances(address, latest.current.currencies, (o, tk) =>
        chain.queryAllowance(o, tk),
      );
      if (!mounted.current) return;
      setAllowances({ map: answer.value, read: true });
      if (answer.failed) {
        const why = chainFailureKind(answer.error);
        Alert.alert(t('notifications.error'), failureText({ step: 'allowance_read' }, why));
      }
    })();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = (type: OperationType, tokenAddress: string, amount: string) =>
    setOperation((o) => ({
      phase: 'confirming',
      type,
      tokenAddress: tokenAddress || o.tokenAddress,
      amount,
    }));
  const close = () => {
    if (mounted.current) setOperation((o) => ({ phase: 'none', tokenAddress: o.tokenAddress }));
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
    if (mounted.current) {
      setAllowances((a) => ({ ...a, map: { ...a.map, [tokenAddress]: answer.value } }));
    }
    return failure ?? (answer.failed ? chainFailureKind(answer.error) : null);
  };

  const run = (type: OperationType, tokenAddress: string, amount: string, price: string) => {
    if (type === OperateTypes.closeAllowance)
      return setAllowance(tokenAddress, ZeroAllowance, price);
    if (type === OperateTypes.openAllowance) {
      return setAllowance(tokenAddress, DefaultAllowance, price);
    }
    return withService((s) =>
      type === OperateTypes.wrap ? s.wrap(amount, price) : s.unwrap(amount, price),
    );
  };

  return {
    allowance: allowances.map,
    allowanceRead: allowances.read,
    showForm: operation.phase !== 'none',
    running: operation.phase === 'running',
    /** A lock's check box: the opposite change waits for its confirmation. */
    changeAllowance: (open: boolean, tokenAddress: string) =>
      confirm(open ? OperateTypes.closeAllowance : OperateTypes.openAllowance, tokenAddress, '0'),
    /** A wrap or unwrap amount: a sendable one waits for its confirmation, else why not. */
    wrap: (type: WrapOperation, amount: string) => {
      const problem = wrapAmountProblem(type, amount);
      if (problem === null) confirm(type, '', amount);
      else Alert.alert(t('notifications.error'), t(...problem));
    },
    /** The gas form's send: runs the waiting operation, then says what failed, if anything. */
    send: async (values: GasFormValues) => {
      if (operation.phase === 'none') return close();
      // only a price bounded by the node in this run goes out; the form stays for another OK
      const refusal = gasPriceRefusal(values.gasPrice, latest.current.gasPrice);
      if (refusal !== null) {
        Alert.alert(t('notifications.error'), t(`notifications.${refusal}`));
        return;
      }
      const { type, tokenAddress, amount } = operation;
      setOperation({ ...operation, phase: 'running' });
      const failure = await run(type, tokenAddress, amount, values.gasPrice ?? '');
      close();
      if (failure !== null && mounted.current) {
        const step = failedStep(type, tokenAddress, amount, currencies);
        Alert.alert(t('notifications.error'), failureText(step, failure));
      }
    },
    cancel: close,
  };
}
