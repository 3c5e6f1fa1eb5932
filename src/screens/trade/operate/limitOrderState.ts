import type { OrderSide } from '@/constants';

import { maxAmountOf } from '../figures';

/** The figures a shown order book row may put into the order form. */
export interface FormFigures {
  price: string;
  amount: string;
}

/** The form's own figures; the gas prices are the store's of each draw, never held here. */
export interface LimitOrderState {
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
  type: OrderSide;
  leftAmount: string;
  rightAmount: string;
}

export function initialLimitOrderState(values: FormFigures): LimitOrderState {
  return {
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
 * The state the form's properties lead to, worked out before each draw: a new price from
 * `values` brings its amount; else the fields stay, so a second row with the same price, or
 * the last price again after the user typed over it, leaves the form as it is. New gas prices
 * change nothing here, so what the user typed stays. The maximum follows the form's price and
 * the balances. Nothing changed gives the same object back.
 */
export function deriveLimitOrderState(
  state: LimitOrderState,
  { values, type, leftAmount, rightAmount }: LimitOrderInputs,
): LimitOrderState {
  let next = state;
  if (values.price !== state.prePrice) {
    next = refill(state, { price: values.price, amount: values.amount, prePrice: values.price });
  }
  const maxAmount = maxAmountOf(type, next.formPrice, leftAmount, rightAmount, next.maxAmount);
  return maxAmount === next.maxAmount ? next : { ...next, maxAmount };
}
