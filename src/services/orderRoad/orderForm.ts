import { OrderType, OrderTypeNames } from '@/constants';
import { queryAllowance } from '@/services/chain';
import { OrderCreate } from '@/services/relayer';
import { t } from '@/translations';
import { contactPair } from '@/utils/format';
import { generateOrderInfo } from '@/utils/orders';

import { requireToken } from './getToken';
import { orderProcess } from './orderProcess';
import { staticExchange } from './staticExchange';
import { type Attempt, type OrderRoadEnv, reportOf } from './types';

function startAttempt(env: OrderRoadEnv): Attempt {
  const { address, privateKey } = env.inputs();
  const chainFor = env.chainFor ?? ((key: string) => staticExchange(key));
  let chain: ReturnType<typeof chainFor> | undefined;
  return {
    env,
    address,
    chain: () => (chain ??= chainFor(privateKey)),
    tokens: () => env.inputs().tokens,
  };
}

/**
 * The whole attempt after the confirmation: allowance gate, relayer request, processing.
 * Never rejects: every failure becomes the processing alert and a report.
 */
export async function orderForm(
  env: OrderRoadEnv,
  price: string | number,
  amount: string | number,
  typeName: string,
  gasPrice: string,
): Promise<void> {
  const type = typeName === OrderTypeNames[OrderType.Sell] ? OrderType.Sell : OrderType.Buy;
  try {
    const attempt = startAttempt(env);
    const { selectedPair } = env.inputs();
    const giveSymbol = type === OrderType.Sell ? selectedPair.leftPair : selectedPair.rightPair;
    const give = requireToken(attempt.tokens(), giveSymbol);
    if (!(await queryAllowance(attempt.address, give.address))) {
      env.alert(t('notifications.error'), t('notifications.allowance_not_open'));
      return;
    }
    const pair = contactPair(env.inputs().selectedPair);
    const info = generateOrderInfo(type, price, amount, pair);
    const answer = await OrderCreate({
      type,
      pair,
      amount: String(amount),
      price: String(price),
      address: attempt.address,
    });
    await orderProcess(attempt, answer, info, gasPrice);
  } catch (error) {
    env.alert(t('notifications.error'), t('notifications.order_process_error'));
    reportOf(env)(error);
  }
}
