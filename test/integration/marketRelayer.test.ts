/*
 * Checks the test relayer itself, mostly through the app's own client: seeded data, request log,
 * CORS replies, injected faults and added routes. One server runs for all the tests. Before each
 * test its faults are cleared and its log is emptied, but its market data, allowed origins and
 * added routes stay as earlier tests left them. The test that cancels the account's orders
 * therefore has to run after the one that reads them.
 */
import {
  currentOrderBook,
  globalHistory,
  queryGasPrice,
  queryTokenPairs,
  queryTokens,
  ServerError,
  BadRequestError,
  setRelayerBaseUrl,
  userHistory,
  userOrder,
} from '@/services/relayer';

import { startRelayer, WETH_ADDRESS, ZRX_ADDRESS, type Relayer } from '../relayer';
import { waitUntil } from '../support/waitUntil';

const ACCOUNT = '0x' + 'ab'.repeat(20);
const GAS = '/gas/price/query';
// fetch fails in its own realm, so match the failure by name, not by class
const transportFailure = { name: 'TypeError', message: 'fetch failed' };
let relayer: Relayer;

beforeAll(async () => {
  relayer = await startRelayer({
    seed: {
      userOrders: {
        [ACCOUNT]: [
          { id: '7', date: 1, pair: 'ZRX/WETH', type: '1', price: '0.002', total: '1', filled: 0 },
        ],
      },
      userHistory: {
        [ACCOUNT]: [{ date: 1, pair: 'ZRX/WETH', type: 0, price: '0.002', amount: '3', fee: '0' }],
      },
    },
  });
  setRelayerBaseUrl(relayer.url);
});
afterAll(() => relayer.close());
// The log is emptied in place, since the server goes on writing to the same array.
beforeEach(() => {
  relayer.faults.clear();
  relayer.requests.length = 0;
});

describe('market endpoints through the app client', () => {
  it('serves the seeded market', async () => {
    expect((await queryTokens()).map((t) => t.symbol)).toEqual(['WETH', 'ZRX', 'MKR']);
    expect((await queryTokenPairs())[0].tickers.map((t) => t.pair)).toEqual([
      'ZRX/WETH',
      'MKR/WETH',
    ]);
    expect(await queryGasPrice()).toEqual({ fast: 205, average: 81 });
    const book = await currentOrderBook(`${ZRX_ADDRESS}/${WETH_ADDRESS}`);
    expect(book.bids).toHaveLength(2);
    expect(await globalHistory('ZRX/WETH')).toHaveLength(2);
    // addresses match in any case
    expect((await userOrder(ACCOUNT.toUpperCase().replace('0X', '0x')))[0].id).toBe('7');
    expect(await userHistory(ACCOUNT)).toHaveLength(1);
  });

  // The name constructor exists on every ordinary object, so a bare lookup by pair would find an
  // inherited function where an empty list is due.
  it.each([
    ['an unknown book', () => currentOrderBook('0x1/0x2'), { bids: [], offers: [] }],
    ['an unknown pair', () => globalHistory('FOO/WETH'), []],
    ['a pair named like an object property', () => globalHistory('constructor'), []],
    ['an account without orders', () => userOrder('0x9'), []],
  ])('answers %s with an empty reply', async (_name, call, expected) => {
    expect(await call()).toEqual(expected);
  });

  it('logs decoded queries and form bodies', async () => {
    await globalHistory('ZRX/WETH');
    await queryTokens();
    // Headers and arrival times vary between runs, so only the stable fields are compared.
    expect(
      relayer.requests.map(({ method, path, query, form }) => ({ method, path, query, form })),
    ).toEqual([
      { method: 'GET', path: '/detail/history/global', query: { pair: 'ZRX/WETH' }, form: {} },
      { method: 'POST', path: '/mobile/token/query', query: {}, form: {} },
    ]);
    expect(relayer.requests[0].headers.accept).toBe('application/json');
  });

  // Plain fetch, because the app's client turns a bad status into an error and here the status
  // itself is checked.
  it.each([
    ['a missing parameter', () => fetch(`${relayer.url}/detail/order/user`), 400],
    ['an unknown path', () => fetch(`${relayer.url}/nothing/here`), 404],
    ['the wrong method', () => fetch(`${relayer.url}/mobile/token/query`), 405],
  ])('refuses %s', async (_name, call, status) => {
    expect((await call()).status).toBe(status);
  });
});

describe('CORS', () => {
  const APP = 'http://127.0.0.1:8081';
  // Imitates the question a browser asks before a cross-origin POST with these headers.
  const preflight = (origin: string) =>
    fetch(`${relayer.url}/mobile/token/query`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,x-requested-with,access-control-allow-origin',
      },
    });

  it("lets the served app's origin read, with the headers its client sends", async () => {
    relayer.allowOrigin(APP);
    const answer = await preflight(APP);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP);
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive, so the list is lowered before the search.
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase();
    for (const header of ['content-type', 'x-requested-with', 'access-control-allow-origin']) {
      expect(allowed).toContain(header);
    }
    // A passed preflight is not enough: a browser also wants the header on the reply itself before
    // a page may read it.
    const reply = await fetch(`${relayer.url}/gas/price/query`, { headers: { Origin: APP } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
  });

  it('gives any other page no leave to read, and echoes no requested header', async () => {
    // The second origin differs from the allowed one only in its port, so the match has to be on
    // the whole origin. The text null is what browsers send for pages with an opaque origin.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:9999', 'null']) {
      const answer = await fetch(`${relayer.url}/mobile/token/query`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-steal-this',
        },
      });
      // Leaving the header out is the refusal: a browser then keeps the reply from the page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-headers')).toBeNull();
      const reply = await fetch(`${relayer.url}/gas/price/query`, { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('faults', () => {
  // The client turns 400 and 503 into its own error classes; a body that is not JSON fails in the
  // parser.
  it.each([
    ['status 400', { status: 400 }, BadRequestError],
    ['status 503', { status: 503 }, ServerError],
    ['a body that is not JSON', { rawBody: '<html>' }, SyntaxError],
  ])('%s fails the call', async (_name, fault, kind) => {
    relayer.faults.set(GAS, fault);
    await expect(queryGasPrice()).rejects.toBeInstanceOf(kind);
  });

  it('a refused connection fails the call in the transport', async () => {
    relayer.faults.set(GAS, { refuse: true });
    await expect(queryGasPrice()).rejects.toMatchObject(transportFailure);
  });

  it('sends a wrong shape in place of the reply', async () => {
    relayer.faults.set(GAS, { json: { tickers: 'no' } });
    // The client hands on whatever JSON arrives, so checking the shape is left to its callers.
    expect(await queryGasPrice()).toEqual({ tickers: 'no' });
  });

  it('delays a reply', async () => {
    relayer.faults.set(GAS, { delayMs: 120 });
    const started = Date.now();
    expect(await queryGasPrice()).toEqual({ fast: 205, average: 81 });
    // 20 ms of slack below the delay, for imprecise timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('uses queued faults one request each, then answers normally', async () => {
    relayer.faults.queue(GAS, { status: 500 }, { rawBody: 'x' });
    await expect(queryGasPrice()).rejects.toBeInstanceOf(ServerError);
    // Faults leave the queue in the order given; the third call finds it empty and gets the normal
    // reply.
    await expect(queryGasPrice()).rejects.toBeInstanceOf(SyntaxError);
    expect(await queryGasPrice()).toEqual({ fast: 205, average: 81 });
  });

  it('keeps faults to their own path and ends them on clear', async () => {
    relayer.faults.set(GAS, { status: 500 });
    // The gas fault is still set at this point, so this shows that it does not reach another path.
    expect(await queryTokens()).toHaveLength(3);
    relayer.faults.clear(GAS);
    expect(await queryGasPrice()).toEqual({ fast: 205, average: 81 });
  });
});

describe('growing the stand-in', () => {
  it('takes further routes and sees live market changes', async () => {
    relayer.route('/order/order/cancel', {
      method: 'POST',
      // The handler receives the decoded form and the live relayer, so its change to the market
      // shows in the next reply.
      handle: ({ form }, { market }) => {
        market.userOrders[form.address] = [];
        return { json: { ok: true } };
      },
    });
    const reply = await fetch(`${relayer.url}/order/order/cancel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `address=${ACCOUNT}&id=7`,
    });
    expect(await reply.json()).toEqual({ ok: true });
    expect(await userOrder(ACCOUNT)).toEqual([]);
  });

  it('listens on a given port and closes with a request still waiting', async () => {
    // A first relayer without a given port gets a free one; it must be closed before the second
    // can listen on that number.
    const probe = await startRelayer();
    const port = probe.port;
    await probe.close();
    const fixed = await startRelayer({ port });
    expect(fixed.url).toBe(`http://127.0.0.1:${port}`);
    fixed.faults.set(GAS, { delayMs: 60_000 });
    // The catch is attached at once and turns the failure into a value, so the rejection caused by
    // close is not reported as unhandled.
    const pending = fetch(`${fixed.url}${GAS}`).catch((e: unknown) => e);
    // Without this wait, close could run before the request arrives, and no open request would be
    // tested.
    await waitUntil(() => fixed.requests.some((r) => r.path === GAS), 'the request to arrive');
    // Has to cut the open connection: the delayed reply would come only after a minute.
    await fixed.close();
    expect(await pending).toMatchObject(transportFailure);
  });
});
