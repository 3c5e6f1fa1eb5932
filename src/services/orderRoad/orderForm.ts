import { OrderType, parseOrderSide, type OrderSide } from '@/constants';
import { ChainService, queryAllowance } from '@/services/chain';
import { OrderCreate, type Token, withDeadline } from '@/services/relayer';
import { type FailedStep, failureText } from '@/screens/wallet/failureText';
import { t } from '@/translations';
import { decimalPlacesOf, plainDecimalText } from '@/utils/decimalText';
import { contactPair } from '@/utils/format';
import { generateOrderInfo } from '@/utils/orders';

import { nodeRead, relayerCall, reported, TradeFailure } from './failure';
import { getToken, requireToken } from './getToken';
import { orderProcess } from './orderProcess';
import { staticExchange } from './staticExchange';
import { checkTokenDecimals, readTokenDecimals } from './tokenDecimals';
import { type Attempt, type OrderRoadEnv, type OrderRoadInputs, reportOf } from './types';

function startAttempt(env: OrderRoadEnv, inputs: OrderRoadInputs, tokens: Token[]): Attempt {
  const { address, privateKey } = inputs;
  const chainFor =
    env.chainFor ?? ((key: string) => staticExchange(key, (k) => new ChainService(k)));
  let chain: ReturnType<typeof chainFor> | undefined;
  return { env, address, chain: () => (chain ??= chainFor(privateKey)), tokens };
}

/**
 * The whole attempt after the confirmation: allowance gate, relayer request, processing.
 * Never rejects: every failure becomes an alert that names its reason where one is known, and a
 * report.
 */
export async function orderForm(
  env: OrderRoadEnv,
  price: string | number,
  amount: string | number,
  side: OrderSide,
  gasPrice: string,
): Promise<void> {
  let failed: FailedStep | null = null;
  try {
    // the side crosses a lazy load from the screen: anything else is refused, never made a buy
    if (parseOrderSide(side) === null) throw new Error('The order side is neither buy nor sell');
    const type = side === 'sell' ? OrderType.Sell : OrderType.Buy;
    // the relayer and the signed order must read the very same figures
    const priceText = plainDecimalText(price);
    const amountText = plainDecimalText(amount);
    // one read of the inputs: the account and the token list are those of the attempt
    const inputs = env.inputs();
    const { address, selectedPair } = inputs;
    const listed = inputs.tokens;
    failed = { step: side, amount: amountText, symbol: selectedPair.leftPair };
    const giveSymbol = type === OrderType.Sell ? selectedPair.leftPair : selectedPair.rightPair;
    const give = requireToken(listed, giveSymbol);
    const pairSymbols = [selectedPair.leftPair, selectedPair.rightPair];
    // read beside the allowance: one round trip before the relayer is asked
    readTokenDecimals(pairSymbols.map((symbol) => getToken(listed, symbol)));
    if (!(await nodeRead(() => queryAllowance(address, give.address)))) {
      env.alert(t('notifications.error'), t('notifications.allowance_not_open'));
      return;
    }
    const tokens = await checkTokenDecimals(pairSymbols.map((s) => requireToken(listed, s)));
    const traded = tokens[0];
    // never rounded: a figure finer than the token's base unit is no amount it can trade
    if (decimalPlacesOf(amountText) > traded.decimals) {
      const message = { symbol: traded.symbol, decimals: traded.decimals };
      env.alert(t('notifications.error'), t('notifications.amount_precision_error', message));
      return;
    }
    const attempt = startAttempt(env, inputs, tokens);
    const pair = contactPair(selectedPair);
    // an order-book number stays a number in the saved order when it reads the same as text
    const terms = typeof price === 'number' && String(price) === priceText ? price : priceText;
    const info = generateOrderInfo(type, terms, amountText, pair);
    // past its deadline the request is aborted, so a late answer can never go on to make or
    // take an order after the user was told the attempt failed
    const order = { type, pair, amount: amountText, price: priceText, address: attempt.address };
    const answer = await relayerCall(() =>
      withDeadline('userCall', (signal) => OrderCreate(order, signal)),
    );
    await orderProcess(attempt, answer, info, gasPrice);
  } catch (error) {
    const message =
      error instanceof TradeFailure && failed !== null
        ? failureText(failed, error.why)
        : t('notifications.order_process_error');
    env.alert(t('notifications.error'), message);
    reportOf(env)(reported(error));
  }
}
