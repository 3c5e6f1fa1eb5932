import type { LocalAccount } from '../chain';
import { gasFromMarketStep } from '../support/gasStep';
import { setLocale, t } from '@/translations';

import {
  createdAlert,
  processingInfo,
  type FormOrder,
  startOrderWorld,
  UNIT,
} from '../relayer/ordersHarness';

// What a relayer's own figures can make a fill do: the chain shows what really went out.
const world = startOrderWorld();
const rest = (maker: LocalAccount, orders: FormOrder[]) => world().rest(maker, orders);

const GWEI = 10n ** 9n;

/**
 * The hash is the one the app itself posted to the relayer, and the transaction is then read from
 * the node. An unknown hash gives null, which is thrown here so that callers can read the gas
 * fields directly.
 */
const filledTx = async (hashPath = '/order/handle/transaction') => {
  const w = world();
  const handled = await w.requestTo(hashPath);
  const tx = await w.chain.provider.getTransaction(handled.form.txHash);
  if (tx === null) throw new Error('no fill on chain');
  return tx;
};

describe("a relayer's gas price", () => {
  it('20,000 gwei "fast" leaves the fill at the bound the node gives', async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, [['sell', '0.5', '10']]);
    await w.fund(user, { WETH: 10n * UNIT });
    // the local node asks 1 gwei (its base fee is 0): twice that is the bound
    expect(BigInt((await w.chain.rpc('eth_gasPrice')) as string)).toBe(GWEI);
    // These figures are tenths of a gwei: 200000 is the 20,000 gwei of the title and 100 is 10
    // gwei. Both exceed the bound of 2 gwei, and the step must answer '2' for all three speeds.
    w.relayer.market.gas = { fast: 200000, average: 100 };

    const gas = await gasFromMarketStep();
    expect(gas).toEqual({ gasSlowPrice: '2', gasStandardPrice: '2', gasFastPrice: '2' });
    // the form offers fast first, and the confirmation passes on what it shows
    await w.caller(user).order('buy', '0.5', '10', gas.gasFastPrice);

    const tx = await filledTx();
    expect(tx.gasPrice).toBe(2n * GWEI);
    // A transaction with a fee cap could pay 2 gwei and still permit more, so the cap is checked
    // too; one without a cap falls back to its gas price.
    expect(tx.maxFeePerGas ?? tx.gasPrice).toBe(2n * GWEI);
    expect(await w.balance('ZRX', user)).toBe(10n * UNIT);
  });
});

describe('counter-orders', () => {
  it('one with an upper-case signature is left out; the good one beside it fills', async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, [
      ['sell', '0.5', '4'],
      ['sell', '0.5', '10'],
    ]);
    // The first order rested, the one for 4 ZRX. The order for 10 can meet the whole buy alone, so
    // leaving this one out costs the user nothing.
    const odd = w.desk.orders[0].order;
    // Only the hex digits change case, not the 0x prefix: the bytes stay the same while the text
    // differs from what was signed. The desk's own object is changed, before the buy is placed.
    odd.signature = `0x${odd.signature.slice(2).toUpperCase()}`;
    await w.fund(user, { WETH: 10n * UNIT });
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    expect(caller.alerts).toEqual([processingInfo]);
    expect(await w.balance('ZRX', user)).toBe(10n * UNIT);
    // 10 ZRX at 0.5 cost 5 of the 10 WETH.
    expect(await w.balance('WETH', user)).toBe(5n * UNIT);
    expect(w.desk.orders.map((o) => o.status)).toEqual(['open', 'filled']);
    expect(w.reports.map((r) => r.message)).toEqual([
      '1 counter-order(s) left out: not as signed, or beyond the limit',
    ]);
  });
});

describe('an amount finer than the token allows', () => {
  /** An account holding 10 TKB (6 decimals) and 10 WETH, and its caller on TKB/WETH. */
  async function tkbSeller() {
    const w = world();
    const user = w.chain.accounts[2];
    // TKB is scaled by its own 6 decimals, so 10 TKB are 10,000,000 base units; UNIT fits only the
    // other token here.
    await w.fund(user, { TKB: 10n * 10n ** 6n, WETH: 10n * UNIT });
    return { w, user, caller: w.caller(user, ['TKB', 'WETH']) };
  }

  it('a sell of 1.0000005 TKB (6 decimals) is refused before any request', async () => {
    const { w, user, caller } = await tkbSeller();

    // 1.0000005 × 10^6 is 1000000.5, which is no whole number of base units.
    await caller.order('sell', '0.5', '1.0000005');

    expect(caller.alerts).toEqual([
      [
        t('notifications.error'),
        t('notifications.amount_precision_error', { symbol: 'TKB', decimals: 6 }),
      ],
    ]);
    expect(w.relayer.requests).toEqual([]);
    expect(w.reports).toEqual([]);
    expect(await w.balance('TKB', user)).toBe(10n * 10n ** 6n);
  });

  it('a sell of 1.000001 TKB, to its last base unit, is made for exactly its 1000001 base units', async () => {
    const { w, caller } = await tkbSeller();

    await caller.order('sell', '0.5', '1.000001');

    expect(caller.alerts).toEqual([createdAlert]);
    const save = await w.requestTo('/order/order/save');
    // The form carries the order as JSON text. The maker asset of a sell is the traded token, so
    // 1.000001 × 10^6 gives 1000001, with nothing lost to rounding.
    expect(JSON.parse(save.form.orderInfos).orderDetail.makerAssetAmount).toBe('1000001');
  });
});

describe('figures with a bare point', () => {
  it('".5" and "2." reach the relayer and the saved order as 0.5 and 2', async () => {
    const w = world();
    const user = w.chain.accounts[2];
    await w.fund(user, { WETH: 10n * UNIT });
    const caller = w.caller(user);

    await caller.order('buy', '.5', '2.');

    expect(caller.alerts).toEqual([createdAlert]);
    // The figures leave the app twice, first in the limit request and then inside the saved order,
    // so both are checked for the normalised text.
    const limit = await w.requestTo('/order/exchange/limit');
    expect([limit.form.price, limit.form.amount]).toEqual(['0.5', '2']);
    const saved = JSON.parse((await w.requestTo('/order/order/save')).form.orderInfos);
    expect([saved.price, saved.amount]).toEqual(['0.5', '2']);
    // 1 WETH for 2 ZRX
    expect(saved.orderDetail.makerAssetAmount).toBe(UNIT.toString());
  });
});

describe('a fill that takes less than asked', () => {
  // In the second row the 10 ZRX at 0.6 lie above the buyer's limit of 0.5, which leaves only the
  // 6 at 0.5 to fill.
  it.each<{ about: string; resting: FormOrder[]; filled: bigint }>([
    { about: 'a book thinner than the amount', resting: [['sell', '0.5', '4']], filled: 4n },
    {
      about: 'a counter-order priced worse than the limit',
      resting: [
        ['sell', '0.5', '6'],
        ['sell', '0.6', '10'],
      ],
      filled: 6n,
    },
  ])('$about: the alert says what was filled', async ({ resting, filled }) => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, resting);
    await w.fund(user, { WETH: 10n * UNIT });
    const caller = w.caller(user);

    await caller.order('buy', '0.5', '10');

    const message = t('notifications.partial_fill', {
      filled: filled.toString(),
      amount: '10',
      symbol: 'ZRX',
    });
    // The literal text pins the wording; comparing only two results of t() would also pass if the
    // translation were missing.
    expect(message).toBe(`Filled ${filled} of 10 ZRX; the transaction is on processing`);
    expect(caller.alerts).toEqual([[t('notifications.info'), message]]);
    expect(await w.balance('ZRX', user)).toBe(filled * UNIT);
  });

  it('a sell from a thin book, in Chinese, names the traded token sold', async () => {
    const w = world();
    const [maker, user] = [w.chain.accounts[1], w.chain.accounts[2]];
    await rest(maker, [['buy', '0.5', '4']]);
    await w.fund(user, { ZRX: 10n * UNIT });
    const caller = w.caller(user);

    // The locale is shared by the whole module, so the finally block puts English back even when
    // the order throws; tests that compare English text depend on it.
    setLocale('cn');
    try {
      await caller.order('sell', '0.5', '10');
    } finally {
      setLocale('en');
    }

    // Written out rather than built with t(), because the locale is English again by now.
    expect(caller.alerts).toEqual([['提示', '已成交 4 / 10 ZRX，交易正在处理中']]);
    expect(await w.balance('ZRX', user)).toBe(6n * UNIT);
  });
});
