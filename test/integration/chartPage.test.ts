// The stand-in's chart host: one page per pair and theme, drawn from the recorded trades.
import { startRelayer, type Relayer } from '../relayer';
import { CHART_TRADES, chartRoutes } from '../relayer/chartRoutes';
import { rawRequest } from '../support/rawHttp';

let relayer: Relayer;

beforeAll(async () => {
  // A pair without recorded trades falls back to an empty list, so its page exists and says "0
  // trades", as the MKR case below expects, instead of failing on a missing history.
  relayer = await startRelayer({
    routes: [chartRoutes((market, pair) => market.history[pair] ?? [])],
  });
});
afterAll(() => relayer.close());

const page = async (path: string) => {
  const reply = await fetch(`${relayer.url}${path}`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text: await reply.text(),
  };
};

describe('chart pages', () => {
  it.each([
    ['/chart/light/ZRX/d', 'ZRX/WETH · 2 trades', 'data-theme="light"'],
    ['/chart/dark/MKR/d', 'MKR/WETH · 0 trades', 'data-theme="dark"'],
  ])('%s is a page of the pair in its theme', async (path, title, theme) => {
    const { status, type, text } = await page(path);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(text).toContain(title);
    expect(text).toContain(theme);
  });

  it('draws a symbol from the path as text, never as markup', async () => {
    // The path's %3C and %3E decode to angle brackets, which the page must then write as the
    // character references &#60; and &#62;, so that the browser shows the symbol and does not run
    // it.
    const { text } = await page('/chart/light/%3Cscript%3Ealert(1)%3C%2Fscript%3E/d');
    expect(text).not.toContain('<script>');
    expect(text).toContain('&#60;script&#62;');
  });

  // In turn: the last segment is missing, it is "w" where the pages above have "d", and the theme
  // is empty.
  it.each(['/chart/light/ZRX', '/chart/light/ZRX/w', '/chart//ZRX/d'])(
    '%s is not found',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});

describe('a pair with a long history', () => {
  // The price repeats every 100 trades, rising from 0.001 to 0.00199, so the drawing has varied
  // values at any length.
  const many = Array.from({ length: 200_000 }, (_, i) => ({
    date: i,
    pair: 'ZRX/WETH',
    type: '0',
    price: String(0.001 + (i % 100) / 100_000),
    amount: '1',
  }));
  let long: Relayer;
  beforeAll(async () => {
    long = await startRelayer({ routes: [chartRoutes(() => many)] });
  });
  afterAll(() => long.close());

  it('is drawn from its latest trades, in a page of a bounded size', async () => {
    const { status, body: text } = await rawRequest(`${long.url}/chart/light/ZRX/d`);
    expect(status).toBe(200);
    expect(text).toContain('ZRX/WETH · 200000 trades');
    // The heading counts the whole history, 200000, while the list stops at CHART_TRADES entries;
    // that cap keeps the page's size independent of the history's length.
    expect(text.match(/<li>/g)).toHaveLength(CHART_TRADES);
    expect(text.length).toBeLessThan(100_000);
  });
});
