// A relayer reply with a field of the wrong kind, and a stored snapshot holding one, in headless
// Chromium against the development stack: the pair list still draws, a throw that gets past the
// checks shows the area's message with a way back, and no reload brings the fault back.
import type { Page } from 'playwright-core';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import { freshPage, settledWithin, visible, withDevStack } from './support';

const STORE = '__QUORVEL_STORE__';
const TICKERS = '/mobile/ticker/query';

const stack = withDevStack({
  chainPort: 19145,
  relayerPort: 19146,
  outDir: 'dist-browser-hostile',
});
const onFreshPage = freshPage('hostile', () => stack().webUrl);
const settled = settledWithin(CONDITION_WAIT_MS, 100);
afterEach(() => stack().relayer.faults.clear());

/** The pair rows on screen, sorted. */
const rows = (page: Page) =>
  page
    .locator('[data-testid^="pair-row-"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').sort());
const snapshotText = (page: Page) =>
  page.evaluate(() => localStorage.getItem('persist:root') ?? '');
/** Waits for as many pair rows as `expected` holds, then they must be those. */
const rowsSettleTo = async (page: Page, expected: string[]) =>
  expect(
    await settled(
      () => rows(page),
      (r) => r.length === expected.length,
    ),
  ).toEqual(expected);
/** Waits for the stored snapshot to lose `text`, then it must be gone. */
const snapshotSettlesWithout = async (page: Page, text: string) =>
  expect(
    await settled(
      () => snapshotText(page),
      (t) => !t.includes(text),
    ),
  ).not.toContain(text);
const failuresShown = (page: Page) => page.locator('[data-testid^="draw-failure"]:visible').count();

/** The relayer's tickers with TKA's name made an object. */
const tickersWithObjectName = () =>
  stack().relayer.market.tickers.map((t) =>
    t.symbol === 'TKA' ? { ...t, name: { evil: 'name' } } : t,
  );

const ALL = ['pair-row-TKA', 'pair-row-TKB', 'pair-row-ZRX'];
const WITHOUT_TKA = ['pair-row-TKB', 'pair-row-ZRX'];

describe('a hostile relayer in the browser', () => {
  it('a ticker whose name is an object is left out; the list draws and a reload stays clean', async () => {
    stack().relayer.faults.set(TICKERS, { json: [{ tickers: tickersWithObjectName() }] });
    await onFreshPage('object-name', async ({ page }) => {
      await rowsSettleTo(page, WITHOUT_TKA);
      expect(await failuresShown(page)).toBe(0);
      const text = await settled(
        () => snapshotText(page),
        (t) => t.includes('TKB'),
      );
      expect(text).toContain('TKB');
      expect(text).not.toContain('evil');

      await page.reload();
      await rowsSettleTo(page, WITHOUT_TKA);
      expect(await failuresShown(page)).toBe(0);
    });
  });

  it('a value past the checks shows the message with a way back; a reload does not bring it back', () =>
    onFreshPage('boundary', async ({ page }) => {
      await rowsSettleTo(page, ALL);
      // stands for a fault no check knows of: the bad ticker put straight into the store
      await page.evaluate((key) => {
        const store = (window as unknown as Record<string, { dispatch(a: unknown): void }>)[key];
        store.dispatch({
          type: 'trade/SET_TOKEN_PAIRS',
          payload: { ZRX: { symbol: 'ZRX', pair: 'ZRX/WETH', name: { evil: 'name' } } },
        });
      }, STORE);
      await visible(page, 'draw-failure-Trade').waitFor();
      expect(await visible(page, 'draw-failure-Trade').textContent()).toContain(
        'Something went wrong while showing this page.',
      );
      // the value that broke the list is gone from the stored snapshot
      await snapshotSettlesWithout(page, 'evil');

      await visible(page, 'draw-failure-Trade-back').click();
      await rowsSettleTo(page, ALL);
      await page.reload();
      await rowsSettleTo(page, ALL);
      expect(await failuresShown(page)).toBe(0);
    }));

  it('a stored snapshot holding the object name starts with the list drawn without it', () =>
    onFreshPage('stored', async ({ page }) => {
      await rowsSettleTo(page, ALL);
      const text = await settled(
        () => snapshotText(page),
        (t) => t.includes('TKA'),
      );
      // the snapshot as a build without the checks wrote it: slices as JSON texts inside JSON
      const outer = JSON.parse(text) as Record<string, string>;
      const trade = JSON.parse(outer.trade) as { tokenPairs: Record<string, unknown> };
      trade.tokenPairs.TKA = tickersWithObjectName().find((t) => t.symbol === 'TKA');
      const planted = JSON.stringify({ ...outer, trade: JSON.stringify(trade) });
      expect(planted).toContain('evil');
      // planted before the app's scripts run, once; the relayer then keeps its tickers back, so
      // the list can only come from the snapshot
      await page.addInitScript((snapshot) => {
        if (sessionStorage.getItem('planted') === null) {
          sessionStorage.setItem('planted', '1');
          localStorage.setItem('persist:root', snapshot);
        }
      }, planted);
      stack().relayer.faults.set(TICKERS, { status: 500 });
      await page.reload();
      await rowsSettleTo(page, WITHOUT_TKA);
      expect(await failuresShown(page)).toBe(0);
      await snapshotSettlesWithout(page, 'evil');
    }));
});
