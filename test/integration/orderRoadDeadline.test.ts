// The order road against a relayer that takes the request and then stays silent: every wait
// ends at its deadline with the alert a failed request gives, and a late answer changes nothing.
import { RelayerTimeoutError, setRelayerDeadlines } from '@/services/relayer';
import { t } from '@/translations';

import { startOrderWorld, UNIT } from '../relayer/ordersHarness';
import { orderRoutes } from '../relayer/ordersRoutes';

const world = startOrderWorld();
// far above the local stand-in's answer on a busy machine, far below a hung one
const DEADLINE = 3000;
/**
 * Ten minutes is 200 times the deadline, so such an answer cannot arrive while an attempt is still
 * waiting.
 */
const HUNG = { delayMs: 600000 };
const LIMIT = '/order/exchange/limit';
const SAVE = '/order/order/save';
const errorAlert = [t('notifications.error'), t('notifications.order_process_error')];
const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];
/**
 * The message is taken from an error built with the same deadline, so a report matches only if the
 * wait ended at this very limit.
 */
const timedOut = new RelayerTimeoutError(DEADLINE).message;

// The deadlines are set for the relayer module as a whole, not per caller, which is why they are
// put back with null once the tests are over.
beforeAll(() => setRelayerDeadlines({ userCall: DEADLINE }));
afterAll(() => setRelayerDeadlines(null));

const requests = (path: string) => world().relayer.requests.filter((r) => r.path === path);

describe('the order road past its deadlines', () => {
  it.each([
    ['the order request', LIMIT],
    ['the save of a made order', SAVE],
  ])('%s ends the attempt with the error alert and a report', async (_name, path) => {
    const w = world();
    const buyer = w.chain.accounts[3];
    await w.fund(buyer, { WETH: 10n * UNIT });
    w.relayer.faults.set(path, HUNG);
    const caller = w.caller(buyer);

    const started = Date.now();
    await caller.order('buy', '0.4', '5');
    // The 5 ms allow for a timer that fires slightly early by the clock of Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DEADLINE - 5);
    expect(caller.alerts).toEqual([errorAlert]);
    expect(w.reports.map((r) => r.message)).toEqual([timedOut]);
    // One request on the path shows that a timeout does not make the road send it again by itself.
    expect(requests(path)).toHaveLength(1);
  });

  it('a late answer to the order request makes no order; the retry makes exactly one', async () => {
    const w = world();
    const buyer = w.chain.accounts[3];
    await w.fund(buyer, { WETH: 10n * UNIT });
    // the stand-in answers, but only after the app stopped waiting
    let answeredLate!: () => void;
    // A promise runs its executor at once, so `answeredLate` is assigned before the route below
    // can call it.
    const lateAnswer = new Promise<void>((resolve) => (answeredLate = resolve));
    const limit = orderRoutes(w.desk)[LIMIT];
    w.relayer.route(LIMIT, {
      ...limit,
      handle: async (request, context) => {
        const reply = await limit.handle(request, context);
        // Signalled only after the genuine handler has finished, so the test goes on when the desk
        // has dealt with the abandoned request.
        answeredLate();
        return reply;
      },
    });
    // Queued rather than set: the delay of 6000 ms, twice the deadline, meets the first request,
    // and the retry gets a prompt answer.
    w.relayer.faults.queue(LIMIT, { delayMs: DEADLINE * 2 });
    const caller = w.caller(buyer);
    try {
      await caller.order('buy', '0.4', '5');
      expect(caller.alerts).toEqual([errorAlert]);
      // The retry waits for the late answer, so an order wrongly made from it would show up as a
      // second save below.
      await lateAnswer;
      await caller.order('buy', '0.4', '5');
    } finally {
      // The plain route comes back even when an expectation fails, so the wrapper does not outlive
      // this test.
      w.relayer.route(LIMIT, limit);
    }

    expect(caller.alerts).toEqual([errorAlert, createdAlert]);
    expect(requests(SAVE)).toHaveLength(1);
    expect(w.desk.orders).toHaveLength(1);
  });

  it('a sent fill whose report hangs still says the transaction is on processing', async () => {
    const w = world();
    const [maker, taker] = [w.chain.accounts[1], w.chain.accounts[2]];
    await w.fund(maker, { ZRX: 100n * UNIT });
    await w.fund(taker, { WETH: 10n * UNIT });
    await w.caller(maker).order('sell', '0.5', '20');
    const zrx = await w.balance('ZRX', taker);
    w.relayer.faults.set('/order/handle/transaction', HUNG);
    const buyer = w.caller(taker);

    await buyer.order('buy', '0.5', '4');
    expect(buyer.alerts).toEqual([
      [t('notifications.info'), t('notifications.transaction_processing')],
    ]);
    // The timeout reaches the reports only; the user sees no error, because the fill had already
    // been sent.
    expect(w.reports.map((r) => r.message)).toEqual([timedOut]);
    // the fill went out on chain all the same
    expect((await w.balance('ZRX', taker)) - zrx).toBe(4n * UNIT);
  });
});
