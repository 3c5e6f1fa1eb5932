// What a relayer's answer can cost the user within one attempt, read where it lands: the
// user's balances and the fill's receipt on the local chain with the real 0x contracts.
import { ChainService } from '@/services/chain';
import { toOrderDetail } from '@/services/orderRoad/savedOrderInfo';
import { getOrderHash, signOrderHash } from '@/services/zeroEx';
import { generateOrder } from '@/utils/orders';

import type { LocalAccount } from '../chain';
import { failedAlert, processingInfo, startOrderWorld, UNIT } from '../relayer/ordersHarness';
import { orderRoutes } from '../relayer/ordersRoutes';

const world = startOrderWorld();
const HANDLED = '/order/handle/transaction';
const LIMIT = '/order/exchange/limit';

/** `count` sells of `amount` ZRX for `total` WETH by `maker`, signed, in the stand-in's book. */
async function bookSells(maker: LocalAccount, count: number, amount: string, total: string) {
  const w = world();
  const service = new ChainService(maker.privateKey);
  try {
    const [zrx, weth] = [w.token('ZRX').address, w.token('WETH').address];
    const exchange = w.chain.addresses.exchange;
    for (let i = 0; i < count; i += 1) {
      const order = generateOrder(zrx, weth, 18, 18, amount, total, maker.address, exchange);
      const hash = getOrderHash(order);
      const signature = await signOrderHash(service.getProvider(), hash, maker.address);
      const detail = toOrderDetail({ ...order, signature });
      w.desk.insert({ hash, order: detail, pair: 'ZRX/WETH', side: 1, price: '0.5' });
    }
  } finally {
    service.destroy();
  }
}

/** Gas the fill of the last reported transaction used. */
async function fillGas(): Promise<bigint> {
  const w = world();
  const handled = w.relayer.requests.filter((r) => r.path === HANDLED);
  const receipt = await w.chain.provider.getTransactionReceipt(handled.at(-1)!.form.txHash);
  if (receipt === null) throw new Error('the fill is not mined');
  return receipt.gasUsed;
}

describe('counter-orders the walk never reaches', () => {
  it('400 small ones behind the covering one cost less than that fill again', async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await w.rest(maker, [['sell', '0.5', '10']]);
    await w.fund(user, { WETH: 10n * UNIT });
    const caller = w.caller(user);
    const before = await w.chain.snapshot();

    await caller.order('buy', '0.5', '1');
    const alone = await fillGas();
    await w.chain.revert(before);
    await bookSells(maker, 400, '0.01', '0.005');
    await caller.order('buy', '0.5', '1');
    const behind = await fillGas();

    expect(caller.alerts).toEqual([processingInfo, processingInfo]);
    expect(await w.balance('ZRX', user)).toBe(UNIT);
    expect(behind).toBeLessThan(2n * alone);
  }, 120000);
});

describe('a token list that changes while the relayer holds the order request', () => {
  it("changes nothing: the counter-order is priced in the chain's decimals and refused", async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    // 10^7 base units of ZRX (10 ZRX if it had 6 decimals; it has 18) for 5 WETH
    await w.rest(maker, [['sell', '500000000000', '0.00000000001']]);
    w.desk.orders[0].price = '0.5';
    await w.fund(user, { WETH: 10n * UNIT });
    const list = w.tokens.map((token) => ({ ...token }));
    const caller = w.caller(user, ['ZRX', 'WETH'], list);
    const limit = orderRoutes(w.desk)[LIMIT];
    // the new list lands in the store while the order request is under way
    w.relayer.route(LIMIT, {
      ...limit,
      handle: (request, context) => {
        const zrx = list.findIndex((token) => token.symbol === 'ZRX');
        list[zrx] = { ...list[zrx], decimals: 6 };
        return limit.handle(request, context);
      },
    });
    const before = await w.balances(user);
    try {
      await caller.order('buy', '0.5', '10');
    } finally {
      w.relayer.route(LIMIT, limit);
    }

    expect(await w.balances(user)).toEqual(before);
    expect(w.relayer.requests.map((r) => r.path)).toEqual([LIMIT]);
    expect(caller.alerts).toEqual([failedAlert('buy', '10', 'counter_refused')]);
    expect(w.reports.map((r) => r.message)).toEqual([expect.stringContaining('refused')]);
  });
});
