import { startRelayer, type Relayer } from '../relayer';
import { MAX_LOGGED_CHARS, MAX_LOGGED_REQUESTS } from '../relayer/requestLog';

// The stand-in of the development stack runs for hours: its request log must stay bounded
// while the newest requests, the ones a test reads, are all there in order.

let relayer: Relayer;
beforeAll(async () => {
  relayer = await startRelayer({ origins: ['http://127.0.0.1:8081'] });
});
afterAll(() => relayer.close());
beforeEach(() => {
  relayer.requests.length = 0;
});

const GAS = '/gas/price/query';

async function send(count: number, request: (n: number) => Promise<Response>) {
  // one at a time: the log's order is that of arrival
  for (let n = 0; n < count; n += 1) await (await request(n)).text();
}

describe('the request log', () => {
  it('keeps the newest requests of a long run, refused ones included, oldest dropped', async () => {
    const log = relayer.requests;
    const extra = 50;
    await send(MAX_LOGGED_REQUESTS + extra, (n) =>
      n % 200 === 0
        ? // a foreign page's POST: refused, still logged
          fetch(`${relayer.url}/order/order/cancel?n=${n}`, {
            method: 'POST',
            headers: { Origin: 'http://elsewhere.example' },
          })
        : fetch(`${relayer.url}${GAS}?n=${n}`),
    );
    // the same array the tests hold and empty
    expect(relayer.requests).toBe(log);
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log.map((r) => Number(r.query.n))).toEqual(
      Array.from({ length: MAX_LOGGED_REQUESTS }, (_, i) => i + extra),
    );

    log.length = 0;
    await send(1, () => fetch(`${relayer.url}${GAS}?n=last`));
    expect(log.map((r) => r.query.n)).toEqual(['last']);
  });

  it('keeps large bodies only within its size bound', async () => {
    const body = 'b'.repeat(1_000_000);
    const count = Math.ceil(MAX_LOGGED_CHARS / body.length) + 5;
    await send(count, (n) =>
      fetch(`${relayer.url}/order/order/save?n=${n}`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body,
      }),
    );
    const chars = relayer.requests.reduce((sum, r) => sum + r.body.length, 0);
    expect(chars).toBeLessThanOrEqual(MAX_LOGGED_CHARS);
    expect(relayer.requests.length).toBeGreaterThan(count - 10);
    expect(relayer.requests.at(-1)?.query.n).toBe(String(count - 1));
  });
});
