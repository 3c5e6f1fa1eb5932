import { chainFailureKind } from '@/services/chain/failureKind';
import { saveOrder, withDeadline } from '@/services/relayer';
import { getOrderHash } from '@/services/zeroEx';
import { t } from '@/translations';
import { generateOrder, type OrderInfo } from '@/utils/orders';

import { relayerCall, reported, TradeFailure } from './failure';
import { generateSignedOrder } from './generateSignedOrder';
import { requireToken } from './getToken';
import { type SavedOrderInfo, savedOrderInfo } from './savedOrderInfo';
import { type Attempt, reportOf } from './types';

/**
 * Makes, signs and checks a new order and has the relayer save it. Only a save the relayer
 * accepted is announced as created, and one it did not answer in time as maybe placed; any
 * other failure rejects with its message.
 */
export async function orderMaker(attempt: Attempt, info: OrderInfo): Promise<void> {
  let saved: SavedOrderInfo;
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
    saved = savedOrderInfo(signed, info, hash, makerToken, takerToken);
  } catch (error) {
    // of the signing and the fillability check, only a node out of reach is the user's to hear
    if (chainFailureKind(error) === 'network') throw new TradeFailure('network', error);
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  try {
    await relayerCall(() => withDeadline('userCall', (signal) => saveOrder(saved, signal)));
  } catch (error) {
    if (!(error instanceof TradeFailure && error.why === 'server_silent')) throw error;
    // the relayer may have stored the order and answered late: told it failed, the user would
    // sign a second one and could sell twice
    attempt.env.alert(t('notifications.warning'), t('notifications.order_maybe_placed'));
    reportOf(attempt.env)(reported(error));
    return;
  }
  attempt.env.alert(t('notifications.success'), t('notifications.order_created_hint'));
}
