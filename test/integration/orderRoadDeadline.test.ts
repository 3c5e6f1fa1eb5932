// The order road against a relayer that takes the request and then stays silent: every wait
// ends at its deadline with an alert that says what the app cannot know, and a late answer
// changes nothing.
import { runSaga } from 'redux-saga';

import { type PersonalOrder, RelayerTimeoutError, setRelayerDeadlines } from '@/services/relayer';
import { setPersonalOrders } from '@/state/trade';
import { fetchPersonalOrders } from '@/state/trade/steps';
import { setLocale, t } from '@/translations';

import { failedAlert, startOrderWorld, UNIT } from '../relayer/ordersHarness';
import { waitUntil } from '../support/waitUntil';
import { orderRoutes } from '../relayer/ordersRoutes';

const world = startOrderWorld();
// far above the local stand-in's answer on a busy machine, far below a hung one
const DEADLINE = 3000;
/**
 * Two hundred times DEADLINE (600000 against 3000 ms), so no answer can come within the time an
 * attempt waits.
 */
const HUNG = { delayMs: 600000 };
const LIMIT = '/order/exchange/limit';
const SAVE = '/order/order/save';
const silentAlert = failedAlert('buy', '5', 'server_silent');
const maybePlaced = [t('notifications.warning'), t('notifications.order_maybe_placed')];
const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];
const timedOut = new RelayerTimeoutError(DEADLINE).message;

beforeAll(() => setRelayerDeadlines({ userCall: DEADLINE }));
afterAll(() => setRelayerDeadlines(null));

const requests = (path: string) => world().relayer.requests.filter((r) => r.path === path);

/** The own orders the market loop's step stores for `address`. */
async function ownOrdersAtNextPass(address: string): Promise<PersonalOrder[]> {
  const put: { type: string; payload?: unknown }[] = [];
  await runSaga(
    {
      dispatch: (action: (typeof put)[number]) => put.push(action),
      getState: () => ({ wallet: { address } }),
    },
    fetchPersonalOrders,
  ).toPromise();
  const stored = put.find((action) => action.type === setPersonalOrders.type);
  if (stored === undefined) throw new Error('the own-orders step stored nothing');
  return stored.payload as PersonalOrder[];
}

describe('the order road past its deadlines', () => {
  // The two silences mean different things: without an answer to the first request no order has
  // been sent to be saved, so the alert can say it failed, while a silent save may have stored the
  // order.
  it.each([
    ['the order request: it did not go through', LIMIT, silentAlert],
    ['the save of a made order: it may have been placed', SAVE, maybePlaced],
  ])('%s; the attempt ends with a report', async (_name, path, alert) => {
    const w = world();
    const buyer = w.chain.accounts[3];
    await w.fund(buyer, { WETH: 10n * UNIT });
    w.relayer.faults.set(path, HUNG);
    const caller = w.caller(buyer);

    const started = Date.now();
    await caller.order('buy', '0.4', '5');
    // Allows 5 ms for timer and clock rounding: 2995 ms passes, while an attempt that gave up at
    // once fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DEADLINE - 5);
    expect(caller.alerts).toEqual([alert]);
    expect(w.reports.map((r) => r.message)).toEqual([timedOut]);
    // One request shows that the timeout did not set off a repeat, which at the save could place
    // the order twice.
    expect(requests(path)).toHaveLength(1);
  });

  it('a late answer to the order request makes no order; the retry makes exactly one', async () => {
    const w = world();
    const buyer = w.chain.accounts[3];
    await w.fund(buyer, { WETH: 10n * UNIT });
    // the stand-in answers, but only after the app stopped waiting
    let answeredLate!: () => void;
    // The executor runs at once, so answeredLate is set before the route can be called; the retry
    // calls it again, which a settled promise ignores.
    const lateAnswer = new Promise<void>((resolve) => (answeredLate = resolve));
    const limit = orderRoutes(w.desk)[LIMIT];
    w.relayer.route(LIMIT, {
      ...limit,
      handle: async (request, context) => {
        const reply = await limit.handle(request, context);
        answeredLate();
        return reply;
      },
    });
    // Queued for one request, so the first attempt meets 6000 ms and gives up at 3000, and the
    // retry is answered normally.
    w.relayer.faults.queue(LIMIT, { delayMs: DEADLINE * 2 });
    const caller = w.caller(buyer);
    try {
      await caller.order('buy', '0.4', '5');
      expect(caller.alerts).toEqual([silentAlert]);
      // The retry starts only after the late reply has been worked out, so an order wrongly made
      // from it would show up in the counts below.
      await lateAnswer;
      await caller.order('buy', '0.4', '5');
    } finally {
      w.relayer.route(LIMIT, limit);
    }

    expect(caller.alerts).toEqual([silentAlert, createdAlert]);
    expect(requests(SAVE)).toHaveLength(1);
    expect(w.desk.orders).toHaveLength(1);
  });

  it('a save stored but answered late: may have been placed, in both languages; it shows in the own orders at the next pass', async () => {
    const w = world();
    const seller = w.chain.accounts[3];
    await w.fund(seller, { ZRX: 20n * UNIT });
    let answeredLate = 0;
    const save = orderRoutes(w.desk)[SAVE];
    w.relayer.route(SAVE, {
      ...save,
      // stored at once, answered only after the app stopped waiting
      handle: async (request, context) => {
        const reply = await save.handle(request, context);
        await new Promise((resolve) => setTimeout(resolve, DEADLINE + 500));
        answeredLate += 1;
        return reply;
      },
    });
    const caller = w.caller(seller);
    try {
      await caller.order('sell', '0.5', '10');
      // The expected English text was read at load time; the second attempt must look its text up
      // anew to come out in Chinese.
      setLocale('cn');
      await caller.order('sell', '0.5', '10');
      // The second attempt returns after about 3000 ms while its handler sleeps 3500, so the test
      // waits for it before the route and locale are put back.
      await waitUntil(() => answeredLate === 2, 'both late answers');
    } finally {
      setLocale('en');
      w.relayer.route(SAVE, save);
    }

    expect(caller.alerts).toEqual([
      maybePlaced,
      [
        '警告',
        '交易所未能及时确认您的订单。订单可能已经提交：如果是，它会显示在您的订单中。请先查看再重试。',
      ],
    ]);
    const shown = await ownOrdersAtNextPass(seller.address);
    // Ids are sorted on both sides because the sequence of the list is not what is tested; the
    // length check keeps two empty lists from passing.
    expect(shown.map((order) => order.id).sort()).toEqual(w.desk.orders.map((o) => o.id).sort());
    expect(shown).toHaveLength(2);
  });

  it('a sent fill whose report hangs still says the transaction is on processing', async () => {
    const w = world();
    const [maker, taker] = [w.chain.accounts[1], w.chain.accounts[2]];
    await w.fund(maker, { ZRX: 100n * UNIT });
    await w.fund(taker, { WETH: 10n * UNIT });
    await w.caller(maker).order('sell', '0.5', '20');
    // Read after funding and before the purchase, so the difference at the end is the fill alone:
    // 4 ZRX, for 2 of the 10 WETH.
    const zrx = await w.balance('ZRX', taker);
    w.relayer.faults.set('/order/handle/transaction', HUNG);
    const buyer = w.caller(taker);

    await buyer.order('buy', '0.5', '4');
    // By now the transaction is sent, so the timeout goes to the reports and the user is not told
    // that the order failed.
    expect(buyer.alerts).toEqual([
      [t('notifications.info'), t('notifications.transaction_processing')],
    ]);
    expect(w.reports.map((r) => r.message)).toEqual([timedOut]);
    // the fill went out on chain all the same
    expect((await w.balance('ZRX', taker)) - zrx).toBe(4n * UNIT);
  });
});
