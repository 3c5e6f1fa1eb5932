/*
 * Acts on the relayer's answer: a maker answer goes to `orderMaker`, a taker answer has its
 * counter-orders vetted and filled in one market call. Vetting comes first, and what the walk
 * accepts sets both the orders and the amount of that call. When the walk leaves nothing to pay,
 * the taker path falls back to `orderMaker`. Failures before the fill is sent reject to the
 * caller; later ones from the relayer are only reported.
 */
import { GWEI_IN_WEI, OrderType } from '@/constants';
import { sendHandleTransaction, withDeadline, type OrderCreateResult } from '@/services/relayer';
import { encodeERC20AssetData, type SignedOrder } from '@/services/zeroEx';
import { t } from '@/translations';
import Decimal from '@/utils/decimal';
import { tokenDecimals } from '@/utils/format';
import { batchUpdateOrder, type OrderInfo, uniformOrders } from '@/utils/orders';

import { authenticateCounterOrder } from './authenticateCounterOrder';
import { nodeRead, nodeSend, TradeFailure } from './failure';
import { counterOrderFillable } from './fillable';
import { requireToken } from './getToken';
import { orderMaker } from './orderMaker';
import { shortfallOf } from './shortfall';
import { type Attempt, reportOf } from './types';
import { VettingReads } from './vettingReads';
import { type CounterOrder, walkCounterOrders } from './walk';

/** Follows the relayer's answer to a new order: make it, or take the counter-orders. */
export async function orderProcess(
  attempt: Attempt,
  answer: OrderCreateResult,
  info: OrderInfo,
  gasPrice: string,
): Promise<void> {
  if (answer.resultType === 'maker') await orderMaker(attempt, info);
  else if (answer.resultType === 'taker') await takeCounterOrders(attempt, answer, info, gasPrice);
}

async function takeCounterOrders(
  attempt: Attempt,
  answer: OrderCreateResult,
  info: OrderInfo,
  gasPrice: string,
): Promise<void> {
  if (typeof answer.resultData !== 'string') throw new Error('Counter-orders are not a JSON text');
  const counterOrders: CounterOrder[] = uniformOrders(answer.resultData);
  // The sides swap here: what the new order would take is what the makers of the counter-orders
  // give, so `receive` becomes the expected maker asset and `give` the taker asset.
  const receive = requireToken(attempt.tokens, info.takerSymbol);
  const give = requireToken(attempt.tokens, info.makerSymbol);
  const chain = attempt.chain();
  const wrappers = chain.contractWrapperInstance();
  const { exchange } = wrappers;
  const expected = {
    exchangeAddress: chain.getContractAddress(),
    takerAddress: attempt.address,
    makerAssetData: encodeERC20AssetData(receive.address),
    takerAssetData: encodeERC20AssetData(give.address),
  };

  const reads = new VettingReads(wrappers);
  const terms = {
    type: info.type === OrderType.Sell ? OrderType.Sell : OrderType.Buy,
    price: info.price,
    takerAmount: info.takerAmount,
    receiveDecimals: tokenDecimals(receive.decimals),
    giveDecimals: tokenDecimals(give.decimals),
  };
  // Both chain reads go through `nodeRead`, so a node out of reach rejects with a reason the user
  // can be told; authentication is computed locally and answers null instead.
  const walk = await walkCounterOrders(counterOrders, terms, {
    filled: (hash) => nodeRead(() => reads.filled(hash)),
    authenticate: (order) => authenticateCounterOrder(order, expected),
    fillable: (order, hash) => nodeRead(() => counterOrderFillable(reads, order, hash)),
  });
  // The length check matters: an empty list has 0 rejected of 0 and would otherwise count as
  // wholly refused.
  if (counterOrders.length > 0 && walk.rejected === counterOrders.length) {
    // the relayer said these cross the order; a quiet new order in their place would hide that
    const refused = `All ${walk.rejected} counter-order(s) refused: not as signed, or beyond the limit`;
    throw new TradeFailure('counter_refused', new Error(refused));
  }
  if (walk.rejected > 0) {
    reportOf(attempt.env)(
      new Error(`${walk.rejected} counter-order(s) left out: not as signed, or beyond the limit`),
    );
  }
  // Done ahead of the branch below, so the used-up ids are passed on whether a new order or a fill
  // follows.
  batchUpdateOrder(walk.usedUpIds);

  if (walk.pay.isZero()) {
    await orderMaker(attempt, info);
    return;
  }

  const options = { gasPrice: new Decimal(gasPrice).times(GWEI_IN_WEI) };
  const orders: SignedOrder[] = walk.orders;
  // A sell fixes what the user gives, a buy what the user receives, both in base units.
  const txHash = await nodeSend(() =>
    info.type === OrderType.Sell
      ? exchange.marketSellOrders(orders, walk.pay, attempt.address, options)
      : exchange.marketBuyOrders(orders, walk.get, attempt.address, options),
  );
  // The fill is sent: from here on, telling the user it failed could make them trade twice.
  try {
    await withDeadline('userCall', (signal) => sendHandleTransaction(txHash, signal));
  } catch (error) {
    reportOf(attempt.env)(error);
  }
  // worse-priced counter-orders left out, or a thin book: the user is told what the fill takes
  const short = shortfallOf({ ...terms, amount: info.amount }, walk);
  // The shortfall is counted in this token: a buy of 10 at 18 decimals whose walk gets 4e18 base
  // units shows 4 of 10.
  const traded = terms.type === OrderType.Buy ? receive : give;
  attempt.env.alert(
    t('notifications.info'),
    short === null
      ? t('notifications.transaction_processing')
      : t('notifications.partial_fill', { ...short, symbol: traded.symbol }),
  );
}
