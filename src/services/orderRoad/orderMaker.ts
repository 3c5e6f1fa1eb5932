import { saveOrder, withDeadline } from '@/services/relayer';
import { getOrderHash } from '@/services/zeroEx';
import { t } from '@/translations';
import { generateOrder, type OrderInfo } from '@/utils/orders';

import { generateSignedOrder } from './generateSignedOrder';
import { requireToken } from './getToken';
import { savedOrderInfo } from './savedOrderInfo';
import type { Attempt } from './types';

/**
 * Makes, signs and checks a new order and has the relayer save it. Only a save the relayer
 * accepted is announced as created; any failure rejects with its message.
 */
export async function orderMaker(attempt: Attempt, info: OrderInfo): Promise<void> {
  try {
    const chain = attempt.chain();
    const exchangeAddress = chain.getContractAddress();
    const makerToken = requireToken(attempt.tokens, info.makerSymbol);
    const takerToken = requireToken(attempt.tokens, info.takerSymbol);
    const order = generateOrder(
      makerToken.address,
      takerToken.address,
      makerToken.decimals,
      takerToken.decimals,
      info.makerAmount,
      info.takerAmount,
      attempt.address,
      exchangeAddress,
    );
    const hash = getOrderHash(order);
    const signed = await generateSignedOrder(chain, order, hash);
    const saved = savedOrderInfo(signed, info, hash, makerToken, takerToken);
    await withDeadline('userCall', (signal) => saveOrder(saved, signal));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  attempt.env.alert(t('notifications.success'), t('notifications.order_created_hint'));
}
