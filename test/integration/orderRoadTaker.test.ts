import type { LocalAccount } from '../chain';
import { ContractWrappers, type SignedOrder } from '@/services/zeroEx';
import { t } from '@/translations';

import {
  createdAlert,
  failedAlert,
  processingAlert,
  processingInfo,
  type FormOrder,
  type Side,
  startOrderWorld,
  UNIT,
} from '../relayer/ordersHarness';

const world = startOrderWorld();
const rest = (maker: LocalAccount, orders: FormOrder[]) => world().rest(maker, orders);
const balances = (account: LocalAccount) => world().balances(account);

describe('taker branch', () => {
  // weth and zrx are the user's changes in whole tokens; the maker's must be the exact opposite.
  // Buying 10 at 0.5 takes 4 ZRX for 2 WETH and 6 for 3, hence -5 and +10.
  it.each<{ side: Side; resting: FormOrder[]; weth: bigint; zrx: bigint }>([
    // 4 ZRX from the first, the rest of 6 for 3 WETH from the second
    {
      side: 'buy',
      resting: [
        ['sell', '0.5', '4'],
        ['sell', '0.5', '16'],
      ],
      weth: -5n,
      zrx: 10n,
    },
    {
      side: 'sell',
      resting: [
        ['buy', '0.5', '4'],
        ['buy', '0.5', '16'],
      ],
      weth: 5n,
      zrx: -10n,
    },
  ])(
    'a $side that crosses resting orders sends one market transaction',
    async ({ side, resting, weth, zrx }) => {
      const w = world();
      const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
      await rest(maker, resting);
      await w.fund(user, { WETH: 10n * UNIT, ZRX: 10n * UNIT });
      const [userBefore, makerBefore] = [await balances(user), await balances(maker)];
      const caller = w.caller(user);

      // The last argument is the gas price in gwei: 40 comes out as 40 × 10^9 = 40000000000 in the
      // transaction below.
      await caller.order(side, '0.5', '10', '40');

      expect(caller.alerts).toEqual([processingInfo]);
      expect(w.reports).toEqual([]);
      const userAfter = await balances(user);
      const makerAfter = await balances(maker);
      expect(userAfter.WETH - userBefore.WETH).toBe(weth * UNIT);
      expect(userAfter.ZRX - userBefore.ZRX).toBe(zrx * UNIT);
      expect(makerAfter.WETH - makerBefore.WETH).toBe(-weth * UNIT);
      expect(makerAfter.ZRX - makerBefore.ZRX).toBe(-zrx * UNIT);

      const handled = w.relayer.requests.filter((r) => r.path === '/order/handle/transaction');
      expect(handled).toHaveLength(1);
      const tx = await w.chain.provider.getTransaction(handled[0].form.txHash);
      expect(tx?.gasPrice).toBe(40000000000n);
      expect(tx?.from.toLowerCase()).toBe(user.address);
      expect(tx?.to?.toLowerCase()).toBe(w.chain.addresses.exchange);
      // the stand-in learned both fills from the receipt
      expect(w.desk.trades.map((trade) => trade.amount)).toEqual(['4', '6']);
      // The fill itself uses up the first order, but that order was not empty beforehand, so no
      // update is sent for it.
      expect(w.relayer.requests.some((r) => r.path === '/order/empty/update')).toBe(false);
    },
  );

  it('reports the used-up first and third in one update; fills what the second has', async () => {
    const w = world();
    const [maker, user, other] = w.chain.accounts.slice(1, 4);
    await rest(maker, [
      ['sell', '0.5', '2'],
      ['sell', '0.5', '5'],
      ['sell', '0.5', '3'],
    ]);
    // someone else takes the first and the third without the relayer hearing of it
    await w.fund(other, { WETH: 10n * UNIT });
    const used = [w.desk.orders[0], w.desk.orders[2]];
    const exchange = new ContractWrappers(w.chain.signer(other), w.chain.addresses).exchange;
    for (const stored of used) {
      const order = stored.order as SignedOrder;
      // Selling the order's whole takerAssetAmount leaves nothing of it: 1 WETH buys the 2 ZRX,
      // 1.5 WETH the 3 ZRX.
      await exchange.marketSellOrders([order], order.takerAssetAmount, other.address, {
        gasPrice: 10n ** 9n,
      });
    }
    await w.fund(user, { WETH: 10n * UNIT });
    const before = await balances(user);
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    // only the second's 5 were left of the 10 asked for
    const partial = t('notifications.partial_fill', { filled: '5', amount: '10', symbol: 'ZRX' });
    expect(caller.alerts).toEqual([[t('notifications.info'), partial]]);
    const update = await w.requestTo('/order/empty/update');
    // Both used-up orders go in one list, by id alone and in the sequence of the book.
    expect(JSON.parse(update.form.orderInfos)).toEqual(used.map((o) => ({ id: o.id })));
    expect(w.relayer.requests.filter((r) => r.path === '/order/empty/update')).toHaveLength(1);
    const after = await balances(user);
    expect(after.ZRX - before.ZRX).toBe(5n * UNIT);
    // 5 ZRX at 0.5 cost 2.5 WETH; written as 5 × 10^18 / 2, which divides evenly, because a bigint
    // has no fractions.
    expect(after.WETH - before.WETH).toBe(-(5n * UNIT) / 2n);
    // Three entries and no fourth: the 5 ZRX left unfilled are not turned into a new order.
    expect(w.desk.orders.map((o) => o.status)).toEqual(['empty', 'filled', 'empty']);
  });

  it('a report of the hash that fails after the fill: reported, and the fill shown as processing', async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, [['sell', '0.5', '10']]);
    await w.fund(user, { WETH: 10n * UNIT });
    w.relayer.faults.set('/order/handle/transaction', { status: 500 });
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    // told of an order error, the user might place it again and trade twice
    expect(caller.alerts).toEqual([processingInfo]);
    expect(w.reports.map((r) => r.message)).toEqual(['Internal server error']);
    // the fill itself went through and is not undone
    expect(await w.balance('ZRX', user)).toBe(10n * UNIT);
  });

  it.each<{ name: string; weth: bigint; eth: bigint | null; why: 'refused' | 'funds' }>([
    // allowance open, but nothing to pay with
    { name: 'with no WETH to pay, refused by the node', weth: 0n, eth: null, why: 'refused' },
    // enough WETH, but no ETH for the gas (the alert says "not enough ETH for the gas")
    { name: 'with no ETH for the gas', weth: 10n * UNIT, eth: 0n, why: 'funds' },
  ])('a market call $name: the alert names it, a report, nothing sent on', async (c) => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, [['sell', '0.5', '10']]);
    await w.fund(user, { WETH: c.weth });
    // null leaves the account's ETH as it is; the comparison is explicit because 0n is falsy and
    // is the very value to set.
    if (c.eth !== null) await w.chain.setEthBalance(user.address, c.eth);
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual([failedAlert('buy', '10', c.why)]);
    expect(w.reports).toHaveLength(1);
    expect(w.relayer.requests.some((r) => r.path === '/order/handle/transaction')).toBe(false);
    // The reports are searched as one text, so a key in any serialised field of a report would be
    // found.
    expect(JSON.stringify(w.reports)).not.toContain(user.privateKey);
  });
});

describe('a relayer that lies about its counter-orders', () => {
  // Each lie alters the desk's first entry after the maker has signed it, so it must run after
  // rest.
  it.each<{ about: string; signedAt: string; lie: (w: ReturnType<typeof world>) => void }>([
    // signed at 0.9, offered as 0.4 to a buyer whose limit is 0.5
    { about: 'its price', signedAt: '0.9', lie: (w) => (w.desk.orders[0].price = '0.4') },
    {
      about: 'its hash',
      signedAt: '0.5',
      // Well-formed at 32 bytes, so its shape gives nothing away; it differs from the hash the
      // order's fields give.
      lie: (w) => (w.desk.orders[0].hash = '0x' + 'ab'.repeat(32)),
    },
    {
      about: 'its signature',
      signedAt: '0.5',
      lie: (w) => {
        // A genuine signature by the same maker, but over the other order: the amounts 10 and 11
        // give the two different hashes, so it does not fit the first.
        const [first, second] = w.desk.orders;
        first.order = { ...first.order, signature: second.order.signature };
      },
    },
  ])(
    'about $about: the order is refused and the alert says so, no new order is made',
    async ({ signedAt, lie }) => {
      const w = world();
      const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
      await rest(maker, [
        ['sell', signedAt, '10'],
        ['sell', signedAt, '11'],
      ]);
      // only the first is offered; the second lends its signature to one lie
      w.desk.orders[1].status = 'cancelled';
      lie(w);
      // Enough even for the signed price: 10 ZRX at 0.9 cost 9 WETH. Unchanged balances therefore
      // come from the refusal and not from a lack of funds.
      await w.fund(user, { WETH: 10n * UNIT });
      const before = await balances(user);
      const caller = w.caller(user);

      await caller.order('buy', '0.5', '10');

      expect(caller.alerts).toEqual([failedAlert('buy', '10', 'counter_refused')]);
      expect(await balances(user)).toEqual(before);
      const paths = w.relayer.requests.map((r) => r.path);
      // The order request is the only one: no save, no update for used-up orders and no
      // transaction report follows a refusal.
      expect(paths).toEqual(['/order/exchange/limit']);
      expect(w.reports.map((r) => r.message)).toEqual([expect.stringContaining('refused')]);
    },
  );
});

describe("the relayer's answer", () => {
  // resultData is itself a JSON string inside the answer, so it can fail to parse on its own. The
  // type wait ends the attempt silently, while an empty list counts as nothing to take and leads
  // to a new order.
  it.each<{ name: string; answer: unknown; alerts: string[][]; reports: number }>([
    {
      name: 'neither maker nor taker: nothing',
      answer: { resultType: 'wait' },
      alerts: [],
      reports: 0,
    },
    {
      name: 'taker with an empty list: a new order',
      answer: { resultType: 'taker', resultData: '[]' },
      alerts: [createdAlert],
      reports: 0,
    },
    {
      name: 'taker with a list that is not JSON: the processing alert',
      answer: { resultType: 'taker', resultData: '[{' },
      alerts: [processingAlert],
      reports: 1,
    },
    {
      name: 'a counter-order without a numeric field: the processing alert',
      answer: { resultType: 'taker', resultData: JSON.stringify([{ id: 1 }]) },
      alerts: [processingAlert],
      reports: 1,
    },
  ])('$name', async ({ answer, alerts, reports }) => {
    const w = world();
    const user = w.chain.accounts[2];
    await w.fund(user, { WETH: 10n * UNIT });
    w.relayer.faults.queue('/order/exchange/limit', { json: answer });
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual(alerts);
    expect(w.reports).toHaveLength(reports);
  });
});
