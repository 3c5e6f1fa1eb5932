/*
 * Runs the trade saga against a local HTTP relayer and the in-process chain, and checks which
 * requests go out, in what order, and what reaches the store. makeStore builds a store with the
 * app's own trade and wallet reducers and starts tradeSaga on it; the market loop waits for
 * initSocketInfo, while single steps can be run by themselves. Faults set on the relayer before
 * the saga runs decide how it answers. The relayer's request log, the recorded action types and
 * the error reports are what the tests count, and they start afresh for each test, as do the
 * running tasks.
 */
import nodeTimers from 'node:timers';

import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { chainConfig, configureChain } from '@/services/chain/config';
import { setReportSink, type ErrorReport } from '@/services/chain/errorReporter';
import {
  setRelayerBaseUrl,
  setRelayerDeadlines,
  type PersonalOrder,
  type Token,
} from '@/services/relayer';
import * as T from '@/state/trade/actions';
import trade, { INITIAL_STATE as TRADE } from '@/state/trade/reducer';
import { setMarketPassWait, tradeSaga } from '@/state/trade/saga';
import { fetchGasPrice, refreshMarket } from '@/state/trade/steps';
import type { TradeState } from '@/state/trade/types';
import { setAddress } from '@/state/wallet/actions';
import wallet, { INITIAL_STATE as WALLET } from '@/state/wallet/reducer';

import { setupLocalChain } from '../chain/jest';
import {
  MKR_ADDRESS,
  startRelayer,
  WETH_ADDRESS,
  ZRX_ADDRESS,
  type Fault,
  type Relayer,
} from '../relayer';
import { CONDITION_WAIT_MS } from '../support/waitUntil';

/**
 * Pause between two market passes in milliseconds, short so that several passes fit in one test.
 */
const WAIT = 25;
// a step's deadline: far above a busy machine's answer, far below a hung one
const DEADLINE = 1500;
/**
 * Ten minutes, well past DEADLINE and the 30 second limit of the tests that use it, so a step that
 * moves on can only have been released by its deadline.
 */
const HUNG: Fault = { delayMs: 600000 };
const ACCOUNT = '0x' + 'cd'.repeat(20);
const P = {
  tokens: '/mobile/token/query',
  tickers: '/mobile/ticker/query',
  book: '/detail/order/book',
  trades: '/detail/history/global',
  gas: '/gas/price/query',
  orders: '/detail/order/user',
} as const;
/**
 * The requests of one full pass in the order they must arrive. It needs a pair and an account; the
 * token list is left out because the loop asks for it only until it has arrived.
 */
const PASS = [P.tickers, P.book, P.trades, P.gas, P.orders];

/**
 * Served by the relayer as ACCOUNT's orders. The restored state holds the same order under the id
 * 'old', so a fetched list can be told from a kept one.
 */
const ownOrder: PersonalOrder = {
  id: '11',
  date: 1704462300000,
  pair: 'ZRX/WETH',
  type: '0',
  price: '0.0019',
  total: '0.19',
  filled: '0.25',
};

// What a restart brings back: every field set, and different from what the stand-in serves.
const restored: TradeState = Object.freeze({
  ...TRADE,
  currentPair: 'ZRX/WETH',
  tokens: [
    {
      symbol: 'ZRX',
      address: ZRX_ADDRESS,
      decimals: 18,
      priceETH: '1',
      priceUSD: '1',
      priceCNY: '1',
    },
    {
      symbol: 'WETH',
      address: WETH_ADDRESS,
      decimals: 18,
      priceETH: '1',
      priceUSD: '1',
      priceCNY: '1',
    },
  ] as Token[],
  tokenPairs: { OLD: { ...({} as TradeState['tokenPairs'][string]), symbol: 'OLD' } },
  orderBook: { bids: [{ price: '9', amount: '9' }], offers: [] },
  globalHistory: [{ date: 1, pair: 'ZRX/WETH', type: '0', price: '9', amount: '9' }],
  gasPrice: { gasSlowPrice: '1', gasStandardPrice: '2', gasFastPrice: '3' },
  orders: [{ ...ownOrder, id: 'old' }],
});

// The gas step bounds the relayer's figures both ways by the node's: a base fee of 6 gwei, and
// the node's 6.25 (the next block's 5.25 and its 1 gwei tip), allow 9 to 13 gwei (the floor
// 6 x 1.125^3 = 8.54 and the cap twice 6.25, both rounded up).
const chain = setupLocalChain();
const GWEI = 10n ** 9n;
/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let relayer: Relayer;
// Every task the workers start, detached ones included, so that each test can end its loops.
const tasks: Task[] = [];
const reports: ErrorReport[] = [];
const actions: string[] = [];

beforeAll(async () => {
  // The fee applies to the next block alone, so a block is mined right after to make it the
  // latest. The chain's own beforeAll is registered earlier and has run by now, and the snapshots
  // are taken later, in beforeEach, so reverting after a test keeps this base fee.
  await chain().rpc('hardhat_setNextBlockBaseFeePerGas', [`0x${(6n * GWEI).toString(16)}`]);
  await chain().rpc('evm_mine');
  setMarketPassWait(WAIT);
  setRelayerDeadlines({ marketStep: DEADLINE });
  setReportSink((report) => reports.push(report));
});
afterAll(() => {
  setRelayerDeadlines(null);
  setReportSink(null);
});
// Each test has a stand-in of its own: a cancelled loop's last request, sent before the cancel
// and read by the server after it, must not land in the next test's log or take its faults.
beforeEach(async () => {
  relayer = await startRelayer({ seed: { userOrders: { [ACCOUNT]: [ownOrder] } } });
  setRelayerBaseUrl(relayer.url);
});
afterEach(async () => {
  // Emptying the list while cancelling leaves no old task for the next test. The loops are
  // cancelled before the relayer closes, or they would go on asking a server that is gone.
  tasks.splice(0).forEach((t) => t.cancel());
  await relayer.close();
  // Cleared in place, since the report sink and the middleware hold on to these same arrays.
  reports.length = 0;
  actions.length = 0;
});

/**
 * redux-saga marks its tasks with this property. The monitor passes in results of every kind, and
 * the in operator throws on a primitive, so the type and null checks must come first.
 */
const isTask = (value: unknown): value is Task =>
  typeof value === 'object' && value !== null && '@@redux-saga/TASK' in value;

/**
 * Notes the type before passing the action on. Standing ahead of the saga middleware, it sees what
 * the tests dispatch as well as what the sagas put, because a put goes through the whole chain.
 */
const record: Middleware = () => (next) => (action) => {
  actions.push((action as { type: string }).type);
  return next(action);
};

/**
 * With the defaults there is no account and the trade state is the initial one; a test passes
 * restored or a variation of it to imitate a restart.
 */
function makeStore(tradeState: TradeState = TRADE, address = '') {
  const workers = createSagaMiddleware({
    sagaMonitor: {
      // A fork or spawn effect resolves with its task, which is caught here. Cancelling the root
      // task would not reach a spawned one.
      effectResolved: (_id: number, result: unknown) => {
        if (isTask(result)) tasks.push(result);
      },
    },
  });
  const store = createStore(
    combineReducers({ trade, wallet }),
    { trade: tradeState, wallet: { ...WALLET, address } },
    applyMiddleware(record, workers),
  );
  tasks.push(workers.run(tradeSaga));
  // Runs one more saga on the same store and settles when it ends, which gives a test a single
  // pass or step without the loop.
  const run = (saga: Saga) => workers.run(saga).toPromise();
  return { store, run, trade: () => store.getState().trade };
}

/**
 * CORS preflights are left out, as they would break the exact order the tests compare.
 */
const paths = () => relayer.requests.filter((r) => r.method !== 'OPTIONS').map((r) => r.path);
const count = (path: string) => paths().filter((p) => p === path).length;
const typesOf = (type: string) => actions.filter((t) => t === type).length;

/**
 * Checks the condition before the time limit, so one that comes true late still resolves. The
 * timer is taken from node:timers so that it does not depend on the environment's global one, and
 * unref keeps a pending check from holding the process open.
 */
function waitFor(condition: () => boolean, ms = CONDITION_WAIT_MS): Promise<void> {
  const until = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) resolve();
      else if (Date.now() > until) reject(new Error(`timed out; requests: ${paths().join(' ')}`));
      else (nodeTimers.setTimeout(check, 2) as unknown as NodeJS.Timeout).unref();
    };
    check();
  });
}

describe('the market loop', () => {
  it('with no pair and no account loads the tokens once, then asks only for tickers and gas', async () => {
    const { store, trade: state } = makeStore({ ...restored, currentPair: '' });
    store.dispatch(T.initSocketInfo());
    await waitFor(() => count(P.gas) >= 3);
    // One token request and three passes of two make the seven. The loop keeps running, so later
    // requests may already be logged and the slice leaves them out.
    expect(paths().slice(0, 7)).toEqual([P.tokens, ...[1, 2, 3].flatMap(() => [P.tickers, P.gas])]);
    expect(state().tokens.map((t) => t.symbol)).toEqual(['WETH', 'ZRX', 'MKR']);
    expect(Object.keys(state().tokenPairs)).toEqual(['ZRX', 'MKR']);
    expect(state().gasPrice).toEqual({
      gasSlowPrice: '9',
      gasStandardPrice: '11',
      gasFastPrice: '13',
    });
    // no account: the stored own orders stay as they were
    expect(state().orders).toBe(restored.orders);
  });

  it('with a restored pair and an account asks for all five, in order, with their keys', async () => {
    const { store, trade: state } = makeStore(restored, ACCOUNT);
    store.dispatch(T.initSocketInfo());
    // Own orders are the last step of a pass, so once they are set the four steps before them are
    // over.
    await waitFor(() => typesOf(T.SET_PERSONAL_ORDERS) >= 1);
    expect(paths().slice(0, 6)).toEqual([P.tokens, ...PASS]);
    const query = (path: string) => relayer.requests.find((r) => r.path === path)?.query;
    expect(query(P.book)).toEqual({ address: `${ZRX_ADDRESS}/${WETH_ADDRESS}` });
    expect(query(P.trades)).toEqual({ pair: 'ZRX/WETH' });
    expect(query(P.orders)).toEqual({ address: ACCOUNT });
    expect(state().orderBook).toEqual(relayer.market.findBook(`${ZRX_ADDRESS}/${WETH_ADDRESS}`));
    expect(state().globalHistory).toEqual(relayer.market.history['ZRX/WETH']);
    expect(state().orders).toEqual([ownOrder]);
  });

  it('keeps its rhythm through every kind of fault, and reports only the token list at start', async () => {
    const faults: Fault[] = [
      { status: 500 },
      { status: 400 },
      { rawBody: '<html>busy</html>' },
      { json: 'wrong shape' },
      { refuse: true },
      { delayMs: 40 },
    ];
    // A single queued fault: the start gets the 503 and the next request for the list is answered
    // normally.
    relayer.faults.queue(P.tokens, { status: 503 });
    // Each path uses up one fault per pass. The first five make the step fail; the sixth only
    // delays the answer by 40 ms, well inside DEADLINE, so it still succeeds.
    for (const path of PASS) relayer.faults.queue(path, ...faults);
    const { store, trade: state } = makeStore(restored, ACCOUNT);
    store.dispatch(T.initSocketInfo());
    // six faulty passes, then a clean one
    await waitFor(() => typesOf(T.SET_PERSONAL_ORDERS) >= 2);

    // the token list failed at start and came with the first pass
    expect(count(P.tokens)).toBe(2);
    expect(count(P.tickers)).toBeGreaterThanOrEqual(7);
    // Two token requests and seven passes of five: 2 + 7 x 5 = 37. A step that fails neither ends
    // its pass nor is tried again within it.
    expect(paths().slice(0, 37)).toEqual([
      P.tokens,
      P.tokens,
      ...Array.from({ length: 7 }, () => PASS).flat(),
    ]);
    // nothing from the failed passes reached the store; the delayed pass and the clean one did
    for (const type of [
      T.SET_TOKEN_PAIRS,
      T.SET_ORDER_BOOK,
      T.SET_GAS_PRICE,
      T.SET_PERSONAL_ORDERS,
    ]) {
      expect(typesOf(type)).toBe(2);
    }
    expect(typesOf(T.SET_TRADE_TOKENS)).toBe(1);
    expect(state().tokens.map((t) => t.symbol)).toEqual(['WETH', 'ZRX', 'MKR']);
    // The five failing passes lose 25 steps between them and none is reported; the one report is
    // the 503 at start.
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toBe('Internal server error');

    // each pass starts at least the pause after the previous one ended
    const starts = relayer.requests.filter((r) => r.path === P.tickers).map((r) => r.at);
    const ends = relayer.requests.filter((r) => r.path === P.orders).map((r) => r.at);
    // An end is stamped when the orders request arrives, before its answer, so the measured gap
    // holds the whole pause and more. The 2 ms allow for timer rounding.
    for (let i = 1; i < 7; i += 1) expect(starts[i] - ends[i - 1]).toBeGreaterThanOrEqual(WAIT - 2);
  });
});

describe('a relayer that never answers', () => {
  it('costs a step its deadline: the pass ends and the other steps keep updating', async () => {
    // Unlike a queued fault, this one stays for later requests too, so the book hangs in both
    // passes.
    relayer.faults.set(P.book, HUNG);
    const { store, trade: state } = makeStore(restored, ACCOUNT);
    store.dispatch(T.initSocketInfo());
    await waitFor(() => typesOf(T.SET_GAS_PRICE) === 1);
    // the market moves while the book hangs; the next pass brings it
    const gas = relayer.market.gas;
    relayer.market.gas = { fast: 300, average: 100 };
    // The second pass is over only after the book has cost its deadline twice, about 3 seconds,
    // hence the longer limit on this test.
    await waitFor(() => typesOf(T.SET_PERSONAL_ORDERS) >= 2).finally(() => {
      relayer.market.gas = gas;
    });

    expect(paths().slice(0, 11)).toEqual([P.tokens, ...PASS, ...PASS]);
    // The relayer counts in tenths of a gwei. Fast 300 is 30 gwei, held at the cap of 13; average
    // 100 is 10, inside the bounds; the standard price is their mean, 11.5, rounded up to 12.
    expect(state().gasPrice).toEqual({
      gasSlowPrice: '10',
      gasStandardPrice: '12',
      gasFastPrice: '13',
    });
    expect(typesOf(T.SET_ORDER_BOOK)).toBe(0);
    expect(state().orderBook).toBe(restored.orderBook);
    // the step after the hung one starts at its deadline, not at the stand-in's answer
    const at = (path: string) => relayer.requests.find((r) => r.path === path)?.at ?? NaN;
    // A request that never came gives NaN, which fails both bounds below instead of slipping
    // through.
    const waited = at(P.trades) - at(P.book);
    // the stand-in stamps a request when it reads it: a busy machine may read the hung one late
    expect(waited).toBeGreaterThanOrEqual(DEADLINE - 100);
    expect(waited).toBeLessThan(HUNG.delayMs ?? 0);
    // a dropped step is not reported
    expect(reports).toEqual([]);
  }, 30000);

  it('a token list that hung at start is asked for at each pass until it arrives, then no more', async () => {
    // hung at start, refused at the first pass, there at the second
    relayer.faults.queue(P.tokens, HUNG, { status: 500 });
    const { store, trade: state } = makeStore({ ...restored, currentPair: '' });
    store.dispatch(T.initSocketInfo());
    await waitFor(() => typesOf(T.SET_TRADE_TOKENS) === 1);
    expect(state().tokens.map((t) => t.symbol)).toEqual(['WETH', 'ZRX', 'MKR']);
    await waitFor(() => count(P.gas) >= 5);

    const pass = [P.tickers, P.gas];
    // The start's request, then five passes of two with the token list ahead of the first two: 1 +
    // 5 x 2 + 2 = 13.
    expect(paths().slice(0, 13)).toEqual([
      P.tokens,
      P.tokens,
      ...pass,
      P.tokens,
      ...pass,
      ...pass,
      ...pass,
      ...pass,
    ]);
    // the start's failure alone is reported
    expect(reports.map((r) => r.message)).toEqual([
      `The relayer did not answer within ${DEADLINE} ms`,
    ]);
  }, 30000);
});

describe('one market pass', () => {
  // The store field that each path's answer fills, so a test can check that one field was kept and
  // the other four were replaced.
  const field: Record<string, keyof TradeState> = {
    [P.tickers]: 'tokenPairs',
    [P.book]: 'orderBook',
    [P.trades]: 'globalHistory',
    [P.gas]: 'gasPrice',
    [P.orders]: 'orders',
  };

  // Each path fails twice: once with an error status, a broken body or a refused connection, and
  // once with valid JSON of the wrong shape, which must be turned down as well.
  it.each<[string, Fault]>([
    [P.tickers, { status: 500 }],
    [P.tickers, { json: [{ data: [] }] }],
    [P.book, { rawBody: 'not json' }],
    [P.book, { json: { bids: 'none', offers: [] } }],
    [P.trades, { refuse: true }],
    [P.trades, { json: { list: [] } }],
    [P.gas, { status: 400 }],
    [P.gas, { json: { fast: 'quick', average: 81 } }],
    [P.orders, { status: 404 }],
    [P.orders, { json: [1, 2] }],
  ])('a failing %s (%j) leaves its field as it was and the pass goes on', async (path, fault) => {
    relayer.faults.set(path, fault);
    const { run, trade: state } = makeStore(restored, ACCOUNT);
    await run(refreshMarket);
    expect(paths()).toEqual(PASS);
    // Compares by identity: writing back an equal copy would fail too, while the steps that
    // succeeded must have put in new objects.
    expect(state()[field[path]]).toBe(restored[field[path]]);
    for (const other of PASS.filter((p) => p !== path)) {
      expect(state()[field[other]]).not.toBe(restored[field[other]]);
    }
  });

  // Slow comes from the average figure and fast from the fast one, both in tenths of a gwei and
  // held between 9 and 13. Standard is the mean of the two bounded prices, so 205 and 81 give 9
  // and 13, and 11 between them.
  it.each([
    // 21 gwei fast: held at the cap of 13
    [205, 81, { gasSlowPrice: '9', gasFastPrice: '13', gasStandardPrice: '11' }],
    [200, 100, { gasSlowPrice: '10', gasFastPrice: '13', gasStandardPrice: '12' }],
    // nothing asked: both raised to the floor of 9
    [0, 0, { gasSlowPrice: '9', gasFastPrice: '9', gasStandardPrice: '9' }],
    // slow 9 and fast 12 inside the bounds: the mean 10.5 rounds up
    [120, 81, { gasSlowPrice: '9', gasFastPrice: '12', gasStandardPrice: '11' }],
    // 20,000 gwei fast: held at the cap
    [200000, 100, { gasSlowPrice: '10', gasFastPrice: '13', gasStandardPrice: '12' }],
  ])('gas fast %i and average %i give %j', async (fast, average, expected) => {
    relayer.market.gas = { fast, average };
    const { run, trade: state } = makeStore();
    await run(fetchGasPrice);
    expect(state().gasPrice).toEqual(expected);
  });

  it('takes no gas figures while the node gives no fee data to bound them', async () => {
    const config = chainConfig();
    // An address with no node behind it, so the fee data cannot be read. The relayer is still
    // asked, but its figures are dropped and the stored prices stay.
    configureChain({ rpcUrl: 'http://127.0.0.1:9', chainId: config.chainId });
    try {
      const { run, trade: state } = makeStore(restored);
      await run(fetchGasPrice);
      expect(paths()).toEqual([P.gas]);
      expect(state().gasPrice).toBe(restored.gasPrice);
    } finally {
      // The chain settings are shared by the whole module, so they are put back even when a check
      // fails; later gas tests would otherwise have no node to bound their figures.
      configureChain(config);
    }
  });

  it('asks for no book of a pair whose token is not listed', async () => {
    const { run, trade: state } = makeStore({
      ...restored,
      currentPair: 'MKR/WETH',
      orderBook: {},
    });
    await run(refreshMarket);
    // The restored tokens lack MKR, so there is no address to ask for its book with. The trades
    // are asked for by pair name and still go out; own orders are missing because no account is
    // set.
    expect(paths()).toEqual([P.tickers, P.trades, P.gas]);
    expect(state().orderBook).toEqual({});
    expect(relayer.requests.find((r) => r.path === P.trades)?.query).toEqual({ pair: 'MKR/WETH' });
  });

  it('keeps the later of two tickers of the same symbol', async () => {
    const [zrx] = relayer.market.tickers;
    // Copied before the push, which changes the relayer's own array.
    const saved = [...relayer.market.tickers];
    relayer.market.tickers.push({ ...zrx, price: '0.003' });
    try {
      const { run, trade: state } = makeStore();
      await run(refreshMarket);
      // The later ticker replaces the value under the existing key, so ZRX keeps its place ahead
      // of MKR.
      expect(Object.keys(state().tokenPairs)).toEqual(['ZRX', 'MKR']);
      expect(state().tokenPairs.ZRX.price).toBe('0.003');
    } finally {
      relayer.market.tickers = saved;
    }
  });
});

describe('on-demand requests', () => {
  it('a chosen pair gets its book at once, one request per dispatch', async () => {
    const withMkr = [
      ...restored.tokens,
      { ...restored.tokens[0], symbol: 'MKR', address: MKR_ADDRESS },
    ];
    relayer.market.book(`${MKR_ADDRESS}/${WETH_ADDRESS}`).bids = [{ price: '0.5', amount: '1' }];
    const { store, trade: state } = makeStore({ ...restored, tokens: withMkr }, ACCOUNT);
    store.dispatch(T.setCurrentPair('MKR/WETH'));
    store.dispatch(T.getOrderBook());
    // Dispatched twice on purpose: both requests must go out and both answers be stored, neither
    // replacing the other.
    store.dispatch(T.getOrderBook());
    store.dispatch(T.getPersonalOrders());
    await waitFor(() => typesOf(T.SET_ORDER_BOOK) === 2 && typesOf(T.SET_PERSONAL_ORDERS) === 1);
    expect(relayer.requests.filter((r) => r.path === P.book).map((r) => r.query.address)).toEqual([
      `${MKR_ADDRESS}/${WETH_ADDRESS}`,
      `${MKR_ADDRESS}/${WETH_ADDRESS}`,
    ]);
    expect(state().orderBook.bids).toEqual([{ price: '0.5', amount: '1' }]);
    expect(state().orders).toEqual([ownOrder]);
  });

  it('drops a book or own orders that arrive after the pair or the account changed', async () => {
    relayer.faults.set(P.book, { delayMs: 60 }).set(P.orders, { delayMs: 60 });
    const { store, trade: state } = makeStore(restored, ACCOUNT);
    store.dispatch(T.getOrderBook());
    store.dispatch(T.getPersonalOrders());
    // Both requests must have reached the relayer before the pair and account change; sent later,
    // they would already carry the new keys and nothing would be stale.
    await waitFor(() => count(P.book) === 1 && count(P.orders) === 1);
    store.dispatch(T.setCurrentPair('MKR/WETH'));
    store.dispatch(setAddress('0x' + 'ef'.repeat(20)));
    // Twice the 60 ms delay, so both answers have had time to arrive before the checks that
    // nothing was stored.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(typesOf(T.SET_ORDER_BOOK)).toBe(0);
    expect(typesOf(T.SET_PERSONAL_ORDERS)).toBe(0);
    // Choosing another pair empties the old pair's book at once, whereas a change of account
    // leaves the stored orders untouched.
    expect(state().orderBook).toEqual({});
    expect(state().orders).toBe(restored.orders);
  });
});
