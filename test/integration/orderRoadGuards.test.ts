/*
 * Feeds the order road bad decimals, dead counter-orders and oddly written numbers, then checks
 * alerts, reports, relayer requests and token balances. Sell orders are laid on the desk first, a
 * buyer is funded, and the balances before and after the attempt are compared. Refusals must leave
 * the request log empty, while a successful buy must move exact amounts. The last test looks at
 * the request forms instead, as they must carry the same figures as the signed order.
 */
import { Contract } from 'ethers';

import type { LocalAccount } from '../chain';
import { orderForm } from '@/services/orderRoad';
import type { Token } from '@/services/relayer';
import { type SignedOrder, toOrderStruct } from '@/services/zeroEx';

import {
  createdAlert,
  processingAlert,
  processingInfo,
  startOrderWorld,
  UNIT,
} from '../relayer/ordersHarness';

// The road against a relayer that hands out wrong figures or unfillable orders: what the chain
// shows afterwards is what counts.
const world = startOrderWorld();
const balances = (account: LocalAccount) => world().balances(account);

const EXCHANGE_ABI = (
  require('@0x/contract-artifacts/lib/artifacts/Exchange.json') as {
    compilerOutput: { abi: ConstructorParameters<typeof Contract>[1] };
  }
).compilerOutput.abi;

/** Sells at 0.5 WETH resting from `maker`, one an amount. */
const restSells = (maker: LocalAccount, amounts: string[]) =>
  world().rest(
    maker,
    amounts.map((amount) => ['sell', '0.5', amount]),
  );

/**
 * Reads the log at the time of the call. The tests that expect an empty list after `restSells`
 * rely on resting orders leaving no entry in it.
 */
const paths = () => world().relayer.requests.map((r) => r.path);

describe("a token list whose decimals are not the contract's", () => {
  // Loose conversion would hide some of these: Number('0x12') is 18, the true count of decimals,
  // and Number(null) is 0. With 6 the type is right and only the contract can show that the figure
  // is wrong.
  it.each<{ lie: unknown }>([{ lie: 6 }, { lie: '' }, { lie: '0x12' }, { lie: null }])(
    'ZRX with decimals $lie: refused before the relayer hears of the order',
    async ({ lie }) => {
      const w = world();
      const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
      await restSells(maker, ['10']);
      await w.fund(user, { WETH: 10n * UNIT });
      const before = await balances(user);
      // A changed copy is made for ZRX, so the shared token list keeps its true decimals for other
      // tests.
      const lying = w.tokens.map((token) =>
        token.symbol === 'ZRX' ? ({ ...token, decimals: lie } as unknown as Token) : token,
      );
      const caller = w.caller(user, ['ZRX', 'WETH'], lying);

      await caller.order('buy', '0.5', '10');

      expect(caller.alerts).toEqual([processingAlert]);
      expect(w.reports).toHaveLength(1);
      expect(paths()).toEqual([]);
      expect(await balances(user)).toEqual(before);
    },
  );
});

describe('counter-orders the Exchange would not fill', () => {
  it('a duplicate, a cancelled and an unfunded order are left out; the rest is filled', async () => {
    const w = world();
    const [maker, other, user] = [w.chain.accounts[1], w.chain.accounts[3], w.chain.accounts[2]];
    await restSells(maker, ['4', '4']);
    await restSells(other, ['4']);
    await restSells(maker, ['10']);
    // The desk lists orders as they were rested: two of 4 ZRX from one maker, 4 from the other,
    // then 10. The fourth is not named, as only its effect on the balances matters.
    const [first, cancelled, unfunded] = w.desk.orders;
    // the maker cancels on chain without the relayer hearing of it
    const exchange = new Contract(w.chain.addresses.exchange, EXCHANGE_ABI, w.chain.signer(maker));
    // The inner await sends the transaction and the outer one waits until it is mined; without it
    // the road might still see the order as open.
    await (
      await exchange.getFunction('cancelOrder')(toOrderStruct(cancelled.order as SignedOrder))
    ).wait();
    // the other maker spends what its order would pay with
    await w.chain.setTokenBalance(w.token('ZRX').address, other.address, 0n);
    // the relayer offers the first one twice
    const { id: _id, ...copy } = first;
    // The copy holds the same signed order as the first, so it can add nothing to what the first
    // can fill.
    w.desk.insert(copy);
    await w.fund(user, { WETH: 10n * UNIT });
    const before = await balances(user);
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual([processingInfo]);
    expect(w.reports).toEqual([]);
    const after = await balances(user);
    // The buy of 10 ZRX takes 4 from the first order and 6 from the last one of 10; at 0.5 that
    // costs 5 WETH.
    expect(after.ZRX - before.ZRX).toBe(10n * UNIT);
    expect(after.WETH - before.WETH).toBe(-5n * UNIT);
    // nothing the road left out is reported as used up
    expect(paths()).not.toContain('/order/empty/update');
    expect(unfunded.status).toBe('open');
  });
});

describe('numbers the road sends', () => {
  // Number() would turn the first four into 16, 1, 2 and 10, so a refusal has to look at the text
  // and not just at whether it converts.
  it.each(['0x10', ' 1 ', '+2', '1e1', '-1', ''])(
    'a typed amount %j is refused before anything is sent',
    async (amount) => {
      const w = world();
      const user = w.chain.accounts[2];
      await w.fund(user, { WETH: 10n * UNIT });
      const caller = w.caller(user);

      await caller.order('buy', '0.5', amount);

      expect(caller.alerts).toEqual([processingAlert]);
      expect(w.reports).toHaveLength(1);
      expect(paths()).toEqual([]);
    },
  );

  it('an order-book price of 1e-7 goes out in plain digits, as the order was signed', async () => {
    const w = world();
    const user = w.chain.accounts[2];
    await w.fund(user, { WETH: 10n * UNIT });
    const caller = w.caller(user);

    // The price goes in as a number, and String(1e-7) gives '1e-7'; the digits must be written out
    // before they reach the form.
    await orderForm(caller.env, 1e-7, 10, 'buy', '40');

    expect(caller.alerts).toEqual([createdAlert]);
    const limit = await w.requestTo('/order/exchange/limit');
    expect([limit.form.price, limit.form.amount]).toEqual(['0.0000001', '10']);
    const save = await w.requestTo('/order/order/save');
    const saved = JSON.parse(save.form.orderInfos);
    expect([saved.price, saved.amount]).toEqual(['0.0000001', '10']);
    // 10 ZRX for 0.000001 WETH
    expect(saved.orderDetail.makerAssetAmount).toBe('1000000000000');
    expect(saved.orderDetail.takerAssetAmount).toBe((10n * UNIT).toString());
  });
});
