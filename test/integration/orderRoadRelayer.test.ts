/*
 * Tests the local order desk that plays the relayer, mostly by calling the app's relayer functions
 * directly. `twoOffers` first makes two sells through the road, and the tests then work on those:
 * matching, refusing spoilt saves, listing, cancelling and marking as used up. The desk must keep
 * its own state true to the signed orders and to the chain, whatever a caller sends it.
 */
import {
  BadRequestError,
  cancelOrder,
  currentOrderBook,
  globalHistory,
  OrderCreate,
  saveOrder,
  updateEmptyOrder,
  userHistory,
  userOrder,
} from '@/services/relayer';
import { t } from '@/translations';

import { startOrderWorld, UNIT } from '../relayer/ordersHarness';

const world = startOrderWorld();
const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];

/** A maker with two resting sells of ZRX, at 0.6 and 0.5; gives the saved order infos. */
async function twoOffers() {
  const w = world();
  const maker = w.chain.accounts[1];
  await w.fund(maker, { ZRX: 100n * UNIT });
  const caller = w.caller(maker);
  // The dearer offer is made first, so `saved[0]` is the one at 0.6 and `saved[1]` the one at 0.5;
  // the tests count on this order.
  await caller.order('sell', '0.6', '10');
  await caller.order('sell', '0.5', '20');
  expect(caller.alerts).toEqual([createdAlert, createdAlert]);
  const saves = w.relayer.requests.filter((r) => r.path === '/order/order/save');
  return { maker, saved: saves.map((r) => JSON.parse(r.form.orderInfos)) };
}

/**
 * `other` only carries the second order's signature to the callback that spoils the first; it is
 * deleted before the save, so it is never sent.
 */
interface Spoilt {
  hash: string;
  orderDetail: Record<string, string>;
  other?: string;
}

describe('the stand-in order desk', () => {
  it('answers a crossing order with the best price first, elements partly as JSON texts', async () => {
    const w = world();
    const { saved } = await twoOffers();
    const taker = w.chain.accounts[2].address;

    // A buy at 0.6 reaches both offers. The next one, at 0.4, lies below the cheapest at 0.5, and
    // the third comes from the maker itself, whose own offers must not be matched.
    const cross = await OrderCreate({
      type: 0,
      pair: 'ZRX/WETH',
      amount: '1',
      price: '0.6',
      address: taker,
    });
    const miss = await OrderCreate({
      type: 0,
      pair: 'ZRX/WETH',
      amount: '1',
      price: '0.4',
      address: taker,
    });
    const own = await OrderCreate({
      type: 0,
      pair: 'ZRX/WETH',
      amount: '1',
      price: '0.6',
      address: saved[0].orderDetail.makerAddress,
    });

    expect(cross.resultType).toBe('taker');
    const list = JSON.parse(cross.resultData as string) as unknown[];
    expect(typeof list[0]).toBe('object');
    expect(typeof list[1]).toBe('string');
    // Elements come as objects or as JSON texts in the same list, so only the texts are parsed.
    const orders = list.map((e) => (typeof e === 'string' ? JSON.parse(e) : e));
    // Best price first puts the later order at 0.5 ahead, the reverse of the order in which they
    // were saved.
    expect(orders.map((o) => o.hash)).toEqual([saved[1].hash, saved[0].hash]);
    expect(orders.map((o) => o.price)).toEqual(['0.5', '0.6']);
    expect(orders[0]).toMatchObject({ ...saved[1].orderDetail, type: '1' });
    expect(miss).toEqual({ resultType: 'maker' });
    expect(own).toEqual({ resultType: 'maker' });
  });

  it.each<[string, (info: Spoilt) => void]>([
    ['a hash that is not the order', (info) => (info.hash = '0x' + '12'.repeat(32))],
    ['a changed amount', (info) => (info.orderDetail.takerAssetAmount = '1')],
    ['a signature of another order', (info) => (info.orderDetail.signature = info.other ?? '')],
    ['another Exchange', (info) => (info.orderDetail.exchangeAddress = '0x' + '34'.repeat(20))],
  ])('refuses to save %s', async (_name, spoil) => {
    const w = world();
    const { saved } = await twoOffers();
    // Cutting the length empties the very array the desk uses. Without it the two genuine orders
    // would still be there, and the empty list expected after the refusal could not be seen.
    w.desk.orders.length = 0;
    // A deep copy is needed because the callbacks change `orderDetail`; a shallow one would spoil
    // `saved[0]` too, which must still be accepted at the end.
    const info = structuredClone(saved[0]) as Spoilt;
    info.other = saved[1].orderDetail.signature;
    spoil(info);
    delete info.other;

    await expect(saveOrder(info)).rejects.toBeInstanceOf(BadRequestError);
    expect(w.desk.orders).toEqual([]);
    // the genuine one is taken
    await expect(saveOrder(saved[0])).resolves.toMatchObject({ success: true });
  });

  it('serves the book, own orders and histories from saved orders and learned fills', async () => {
    const w = world();
    const { maker } = await twoOffers();
    const taker = w.chain.accounts[2];
    await w.fund(taker, { WETH: 10n * UNIT });
    const buyer = w.caller(taker);
    await buyer.order('buy', '0.5', '4');
    expect(buyer.alerts).toEqual([
      [t('notifications.info'), t('notifications.transaction_processing')],
    ]);
    // The book is asked for by token addresses, while the pair's history below goes by symbols.
    const key = `${w.token('ZRX').address}/${w.token('WETH').address}`;

    // The fill of 4 leaves 16 of the 20 offered at 0.5.
    expect(await currentOrderBook(key)).toEqual({
      bids: [],
      offers: [
        { price: '0.6', amount: '10' },
        { price: '0.5', amount: '16' },
      ],
    });
    const rows = await userOrder(maker.address);
    // `total` is price times amount, 0.6 × 10 = 6 and 0.5 × 20 = 10. `filled` is a share, not an
    // amount: 4 of 20 gives 0.2.
    expect(rows.map((r) => [r.type, r.price, r.total, r.filled])).toEqual([
      ['1', '0.6', '6', '0'],
      ['1', '0.5', '10', '0.2'],
    ]);
    expect(await globalHistory('ZRX/WETH')).toEqual([
      expect.objectContaining({ pair: 'ZRX/WETH', type: '0', price: '0.5', amount: '4' }),
    ]);
    // One fill shows from two sides: type 0, a buy, for the taker and type 1, a sell, for the
    // maker.
    expect((await userHistory(taker.address)).map((h) => [h.type, h.amount])).toEqual([[0, '4']]);
    expect((await userHistory(maker.address)).map((h) => [h.type, h.amount])).toEqual([[1, '4']]);
  });

  it('cancels an own open order only', async () => {
    const w = world();
    const { maker } = await twoOffers();
    const [first] = w.desk.orders;

    await expect(cancelOrder(first.id, w.chain.accounts[2].address)).rejects.toBeInstanceOf(
      BadRequestError,
    );
    await cancelOrder(first.id, maker.address);
    // Even the owner is refused the second time, since the order is no longer open.
    await expect(cancelOrder(first.id, maker.address)).rejects.toBeInstanceOf(BadRequestError);

    expect((await userOrder(maker.address)).map((r) => r.id)).toEqual([w.desk.orders[1].id]);
  });

  it('marks used up only what the chain shows filled', async () => {
    const w = world();
    await twoOffers();
    const ids = w.desk.orders.map((o) => ({ id: o.id }));

    // Nothing has been filled on chain, so the desk accepts the request but marks none of the
    // reported ids.
    await expect(updateEmptyOrder(ids)).resolves.toEqual({ success: true, marked: [] });
    expect(w.desk.orders.map((o) => o.status)).toEqual(['open', 'open']);
  });
});
