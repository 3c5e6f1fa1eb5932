/*
 * Drives whole order attempts with nothing resting to cross them, and checks what the save request
 * carries. The saved infos are parsed back out of the relayer's request log, then held against the
 * desk's stored orders and against the Exchange contract itself. The second group ends attempts
 * before or at the save, where the alerts, the request log and the reports together show how far
 * the attempt came. These are read after the order call has been awaited.
 */
import { ContractWrappers, OrderStatus } from '@/services/zeroEx';
import { t } from '@/translations';

import { failedAlert, UNIT, startOrderWorld } from '../relayer/ordersHarness';

const world = startOrderWorld();

const ERROR = t('notifications.error');
const processingAlert = [ERROR, t('notifications.order_process_error')];
const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];

/**
 * Compared with Object.keys below, so the sequence counts as well as the names: an extra, missing
 * or moved field fails.
 */
const ORDER_FIELDS = [
  'makerAddress',
  'takerAddress',
  'feeRecipientAddress',
  'senderAddress',
  'makerAssetAmount',
  'takerAssetAmount',
  'makerAssetData',
  'takerAssetData',
  'makerFee',
  'takerFee',
  'expirationTimeSeconds',
  'salt',
  'exchangeAddress',
  'signature',
];

/**
 * orderInfos is JSON inside a form field, hence the parse; the log is read at call time, so call
 * this after the attempt.
 */
function savedInfos() {
  return world()
    .relayer.requests.filter((r) => r.path === '/order/order/save')
    .map((r) => JSON.parse(r.form.orderInfos));
}

type Funds = Record<string, bigint>;

describe('maker branch', () => {
  // makerAmount is in whole tokens of what the maker gives: buying 10 ZRX at 0.5 gives 10 × 0.5 =
  // 5 WETH, selling gives the 10 ZRX. The funds cover exactly that.
  it.each<{ type: 'buy' | 'sell'; funds: Funds; give: string; get: string; makerAmount: bigint }>([
    { type: 'buy', funds: { WETH: 5n * UNIT }, give: 'WETH', get: 'ZRX', makerAmount: 5n },
    {
      type: 'sell',
      funds: { ZRX: 10n * UNIT },
      give: 'ZRX',
      get: 'WETH',
      makerAmount: 10n,
    },
  ])(
    'a $type crossing nothing is saved signed, as the Exchange hashes and accepts it',
    async ({ type, funds, give, get, makerAmount }) => {
      const w = world();
      const account = w.chain.accounts[1];
      await w.fund(account, funds);
      const caller = w.caller(account);

      await caller.order(type, '0.5', '10');

      expect(caller.alerts).toEqual([createdAlert]);
      expect(w.reports).toEqual([]);
      const [saved] = savedInfos();
      expect(w.desk.orders.map((o) => o.hash)).toEqual([saved.hash]);
      expect(saved).toMatchObject({
        amount: '10',
        price: '0.5',
        pair: 'ZRX/WETH',
        type: type === 'buy' ? 0 : 1,
        makerTokenAddress: w.token(give).address,
        takerTokenAddress: w.token(get).address,
      });
      expect(Object.keys(saved.orderDetail)).toEqual(ORDER_FIELDS);
      expect(saved.orderDetail.makerAddress).toBe(account.address);
      expect(saved.orderDetail.makerAssetAmount).toBe((makerAmount * UNIT).toString());

      const exchange = new ContractWrappers(w.chain.signer(account), w.chain.addresses).exchange;
      // The contract hashes the order from its fields, so an equal hash proves that the saved
      // detail and the saved hash belong together. The signature needs its own call, since the
      // order status does not depend on it.
      const info = await exchange.getOrderInfo(saved.orderDetail);
      expect(info.orderHash).toBe(saved.hash);
      expect(info.orderStatus).toBe(OrderStatus.Fillable);
      const signature = saved.orderDetail.signature;
      expect(await exchange.isValidSignature(saved.hash, account.address, signature)).toBe(true);
    },
  );

  it('signs with the account that is current at the next attempt', async () => {
    const w = world();
    const [a, b] = [w.chain.accounts[1], w.chain.accounts[2]];
    await w.fund(a, { WETH: UNIT });
    await w.fund(b, { WETH: UNIT });
    let current = a;
    const caller = w.caller(a);
    const inputs = caller.env.inputs;
    // Reads current at call time, so changing the variable between attempts switches the account
    // under the same caller; an account kept from the first attempt would show as a second order
    // by a.
    caller.env.inputs = () => ({
      ...inputs(),
      address: current.address,
      privateKey: current.privateKey,
    });

    await caller.order('buy', '0.5', '1');
    current = b;
    await caller.order('buy', '0.5', '1');

    expect(caller.alerts).toEqual([createdAlert, createdAlert]);
    expect(w.desk.orders.map((o) => o.order.makerAddress)).toEqual([a.address, b.address]);
  });
});

describe('attempts that end before or at the save', () => {
  it('a closed allowance alerts and asks the relayer nothing', async () => {
    const w = world();
    const account = w.chain.accounts[1];
    // The false leaves the allowance closed although the 5 WETH would pay for the order; the empty
    // request log then shows that the allowance is checked before the relayer is asked.
    await w.fund(account, { WETH: 5n * UNIT }, false);
    const caller = w.caller(account);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual([[ERROR, t('notifications.allowance_not_open')]]);
    expect(w.relayer.requests).toEqual([]);
    expect(w.reports).toEqual([]);
  });

  it('no current account: the processing alert and a report, nothing sent', async () => {
    const w = world();
    const caller = w.caller(null);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual([processingAlert]);
    expect(w.relayer.requests).toEqual([]);
    expect(w.reports).toHaveLength(1);
  });

  // The first maker holds 1 WETH for an order that gives 5; the second would give 10^-19 WETH, a
  // tenth of the smallest unit.
  it.each<{ name: string; funds: Funds; price: string; text: string }>([
    {
      name: 'a maker short of the token',
      funds: { WETH: UNIT },
      price: '0.5',
      text: 'TRANSFER_FAILED',
    },
    // 10 × 0.00000000000000000001 WETH is finer than WETH's 18 places
    {
      name: 'a base amount that is not whole',
      funds: {},
      price: '0.00000000000000000001',
      text: 'decimal places',
    },
  ])('$name: the processing alert, nothing saved', async ({ funds, price, text }) => {
    const w = world();
    const account = w.chain.accounts[1];
    await w.fund(account, { ...funds, ZRX: 0n });
    // Opens the allowance by hand, even where funds is empty, so that the attempt gets past that
    // check and ends at the cause the case is about.
    await w.chain.approveProxy(w.token('WETH').address, account, 2n ** 255n);
    const caller = w.caller(account);

    await caller.order('buy', price, '10');

    expect(caller.alerts).toEqual([processingAlert]);
    expect(savedInfos()).toEqual([]);
    expect(w.reports.map((r) => r.message).join()).toContain(text);
  });

  it.each([
    { name: 'refuses the order', fault: { status: 400 }, message: 'Bad request', why: 'server' },
    { name: 'fails on the way', fault: { refuse: true }, message: '', why: 'server_unreachable' },
  ] as const)(
    'a save the relayer $name is not announced as created',
    async ({ fault, message, why }) => {
      const w = world();
      const account = w.chain.accounts[1];
      await w.fund(account, { WETH: 5n * UNIT });
      // The order is already made when this request fails, so the alert follows the save's
      // outcome: a 400 reads as server, a broken connection as server_unreachable.
      w.relayer.faults.set('/order/order/save', fault);
      const caller = w.caller(account);

      await caller.order('buy', '0.5', '10');

      expect(caller.alerts).toEqual([failedAlert('buy', '10', why)]);
      expect(w.reports).toHaveLength(1);
      expect(w.reports[0].message).toContain(message);
    },
  );
});
