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
}

export interface LimitOrderInputs {
  values: FormFigures;
  gasFastPrice: string;
}

export function initialLimitOrderState(
  values: FormFigures,
  gas: Pick<LimitOrderState, 'gasSlowPrice' | 'gasStandardPrice' | 'gasFastPrice'>,
): LimitOrderState {
  return { ...gas, gasPrice: gas.gasFastPrice, ...values, prePrice: values.price };
}

/**
 * The state the form's properties lead to, worked out before each draw: a new fast gas price
 * is taken alone (the chosen one stays); else a new price from `values` brings its amount;
 * else nothing changes (the same object comes back), so a second row with the same price, or
 * the last price again after the user typed over it, leaves the form as it is.
 */
export function deriveLimitOrderState(
  state: LimitOrderState,
  { values, gasFastPrice }: LimitOrderInputs,
): LimitOrderState {
  if (gasFastPrice !== state.gasFastPrice) return { ...state, gasFastPrice };
  if (values.price !== state.prePrice) {
    return { ...state, price: values.price, amount: values.amount, prePrice: values.price };
  }
  return state;
}
