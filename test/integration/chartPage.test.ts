// The stand-in's chart host: one page per pair and theme, drawn from the recorded trades.
import { startRelayer, type Relayer } from '../relayer';
import { chartRoutes } from '../relayer/chartRoutes';

let relayer: Relayer;

beforeAll(async () => {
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
    const { text } = await page('/chart/light/%3Cscript%3Ealert(1)%3C%2Fscript%3E/d');
    expect(text).not.toContain('<script>');
    expect(text).toContain('&#60;script&#62;');
  });

  it.each(['/chart/light/ZRX', '/chart/light/ZRX/w', '/chart//ZRX/d'])(
    '%s is not found',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});
