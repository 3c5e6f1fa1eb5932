import type { OrderSide } from '@/constants';

import { maxAmountOf } from '../figures';

/** The figures a shown order book row may put into the order form. */
export interface FormFigures {
  price: string;
  amount: string;
}

export interface LimitOrderState {
  gasPrice: string;
  gasSlowPrice: string;
  gasStandardPrice: string;
  gasFastPrice: string;
  price: string;
  amount: string;
  /** the price last taken from the `values` property */
  prePrice: string;
  /** the price the form holds: typed, or put there when the form took the fields above */
  formPrice: string;
  /** what the form lets the user trade at most; it stands while the price gives no figure */
  maxAmount: string;
}

export interface LimitOrderInputs {
  values: FormFigures;
  gasFastPrice: string;
  type: OrderSide;
  leftAmount: string;
  rightAmount: string;
}

export function initialLimitOrderState(
  values: FormFigures,
  gas: Pick<LimitOrderState, 'gasSlowPrice' | 'gasStandardPrice' | 'gasFastPrice'>,
): LimitOrderState {
  return {
    ...gas,
    gasPrice: gas.gasFastPrice,
    ...values,
    prePrice: values.price,
    formPrice: values.price,
    maxAmount: '0',
  };
}

/** The fields the form is filled from anew; its price is then theirs. */
function refill(state: LimitOrderState, fields: Partial<LimitOrderState>): LimitOrderState {
  const next = { ...state, ...fields };
  return { ...next, formPrice: next.price };
}

/**
 * The state the form's properties lead to, worked out before each draw: a new fast gas price
 * is taken alone (the chosen one stays); else a new price from `values` brings its amount;
 * else the fields stay, so a second row with the same price, or the last price again after the
 * user typed over it, leaves the form as it is. The maximum follows the form's price and the
 * balances. Nothing changed gives the same object back.
 */
export function deriveLimitOrderState(
  state: LimitOrderState,
  { values, gasFastPrice, type, leftAmount, rightAmount }: LimitOrderInputs,
): LimitOrderState {
  let next = state;
  if (gasFastPrice !== state.gasFastPrice) next = refill(state, { gasFastPrice });
  else if (values.price !== state.prePrice) {
    next = refill(state, { price: values.price, amount: values.amount, prePrice: values.price });
  }
  const maxAmount = maxAmountOf(type, next.formPrice, leftAmount, rightAmount, next.maxAmount);
  return maxAmount === next.maxAmount ? next : { ...next, maxAmount };
}
