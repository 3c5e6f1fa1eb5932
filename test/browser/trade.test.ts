// The trade road in headless Chromium against the development stack: the pair list, the pair
// detail with the stand-in's book, trades and chart page, and orders placed from the buy/sell
// screen, filled on the local chain or made as signed orders. The test account is put into
// the app the way the wallet keeps it (stored items, then the password at the gate).
import type { Page } from 'playwright-core';

import { passphraseOf } from '@/services/keyStore/passphrase';
import Decimal from '@/utils/decimal';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import {
  freshPage,
  settledWithin,
  signIn,
  withDevStack,
  visible,
  wethTrader,
  type TestAccount,
} from './support';

const PASSWORD = 'Secret123';

let account: TestAccount;
const token = (symbol: string) => {
  const found = stack().chain.addresses.tokens.find((t) => t.symbol === symbol);
  if (!found) throw new Error(`no ${symbol}`);
  return found.address;
};
const balance = (symbol: string) => stack().chain.tokenBalance(token(symbol), account.address);

const stack = withDevStack({
  chainPort: 18745,
  relayerPort: 18746,
  outDir: 'dist-browser-trade',
  ready: async (started) => {
    account = await wethTrader(started);
  },
});
const onFreshPage = freshPage('trade', () => stack().webUrl);
const settled = settledWithin(CONDITION_WAIT_MS, 100);

/** A reply of the stand-in, read as the app reads it. */
async function standIn<T>(path: string): Promise<T> {
  return (await (await fetch(`${stack().relayerUrl}${path}`)).json()) as T;
}

/** The stand-in's book of a pair, each side highest price first, as the app shows it. */
async function bookOf(symbol: string) {
  type Entry = { price: string; amount: string };
  const book = await standIn<{ offers: Entry[]; bids: Entry[] }>(
    `/detail/order/book?address=${token(symbol)}/${token('WETH')}`,
  );
  const sorted = (side: Entry[]) =>
    [...side].sort((a, b) => new Decimal(b.price).comparedTo(a.price) ?? 0);
  return { offers: sorted(book.offers), bids: sorted(book.bids) };
}

async function openPair(page: Page, symbol: string) {
  await visible(page, `pair-content-${symbol}`).click();
  await visible(page, 'trade-order').waitFor();
}

/** The texts of an order book side's rows, first cell each. */
const rowPrices = (page: Page, side: string) =>
  page
    .locator(`[data-testid="${side}"]:visible [data-testid="table-row-touchable"]`)
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));

async function alertShown(page: Page) {
  const title = await visible(page, 'alert-title').textContent();
  const message = await visible(page, 'alert-message').textContent();
  await visible(page, 'alert-button-OK').click();
  return [title, message];
}

/** Types a figure into the order form (the field's own input element). */
const typeFigure = (page: Page, name: string, value: string) =>
  page.locator(`[data-testid="order-${name}"]:visible`).fill(value);

async function confirmOrder(page: Page) {
  // a price goes out only once the market loop has brought one bounded by the node
  await page.locator('[data-testid="order-gas"]:visible').filter({ hasText: /\d/ }).waitFor();
  await visible(page, 'order-submit').click();
  await visible(page, 'confirm-ok').click();
}

/** TKA's buy form, once the WETH balance is in: an order at `price` for `amount`, confirmed. */
async function buyTka(page: Page, price: string, amount: string) {
  await openPair(page, 'TKA');
  await visible(page, 'pair-buy').click();
  await visible(page, 'trade-operate').waitFor();
  await settled(
    () => visible(page, 'order-balance').textContent(),
    (t) => t !== '0.0000 WETH',
  );
  await typeFigure(page, 'price', price);
  await typeFigure(page, 'amount', amount);
  await confirmOrder(page);
}

describe('trading in the browser', () => {
  it('lists the stand-in pairs; tab, search and favourites survive a reload', () =>
    onFreshPage('list', async ({ page }) => {
      for (const symbol of ['ZRX', 'TKA', 'TKB'])
        await visible(page, `pair-row-${symbol}`).waitFor();
      await visible(page, 'pair-star-TKA').click();
      await visible(page, 'tab-fav').click();
      await page.getByPlaceholder('Type your search...').fill('tk');
      const rows = () =>
        page
          .locator('[data-testid^="pair-row-"]:visible')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // favourites only, searched: TKB matches the search but is no favourite
      expect(await settled(rows, (r) => r.length === 1)).toEqual(['pair-row-TKA']);
      // the persisted snapshot is written a moment after the change
      await settled(
        () => page.evaluate(() => localStorage.getItem('persist:root') ?? ''),
        (text) => text.includes('\\"searchText\\":\\"tk\\"'),
      );
      await page.reload();
      await visible(page, 'pair-row-TKA').waitFor();
      expect(await page.getByPlaceholder('Type your search...').inputValue()).toBe('tk');
      expect(await rows()).toEqual(['pair-row-TKA']);
      await visible(page, 'tab-eth').click();
      expect((await settled(rows, (r) => r.length === 3)).sort()).toEqual([
        'pair-row-TKA',
        'pair-row-TKB',
        'pair-row-ZRX',
      ]);

      // a favourite swiped left uncovers its delete button; a press removes it
      const box = (await visible(page, 'pair-content-TKA').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 80, y - 10, { steps: 8 });
      await page.mouse.up();
      await page.locator('[data-testid="pair-row-TKA"]:visible [data-testid="row-delete"]').click();
      await visible(page, 'tab-fav').click();
      expect(await settled(rows, (r) => r.length === 0)).toEqual([]);
    }));

  it('a row opens the pair detail with its book, recent trades and chart page', () =>
    onFreshPage('detail', async ({ page }) => {
      stack().relayer.market.history['ZRX/WETH'] = [
        { date: Date.now(), pair: 'ZRX/WETH', type: '1', price: '0.002', amount: '7' },
      ];
      const { offers, bids } = await bookOf('ZRX');
      const trades = await standIn<unknown[]>('/detail/history/global?pair=ZRX/WETH');
      await openPair(page, 'ZRX');
      // the arrows between the symbols are a glyph of the icon font
      expect(await visible(page, 'pair-title').textContent()).toMatch(/^ZRX\S?WETH$/u);
      await settled(
        () => rowPrices(page, 'book-offers'),
        (rows) => rows.length > 0,
      );
      const rowText = (e: { price: string; amount: string }) =>
        `${e.price}${e.amount}${new Decimal(e.price).times(e.amount).toFixed(4)}`;
      expect(await rowPrices(page, 'book-offers')).toEqual(offers.map(rowText));
      expect(await rowPrices(page, 'book-bids')).toEqual(bids.map(rowText));
      expect(await visible(page, 'book-spread').textContent()).toBe('Spread 0.00020000');

      const frame = page.frameLocator('[data-testid="chart-view"]:visible iframe');
      expect(await frame.locator('#chart-title').textContent()).toBe(
        `ZRX/WETH · ${trades.length} trades`,
      );
      expect(
        await page.locator('[data-testid="chart-view"]:visible iframe').getAttribute('src'),
      ).toBe(`${stack().relayerUrl}/chart/light/ZRX/d`);

      await visible(page, 'order-tab-history').click();
      const history = page.locator('[data-testid="history-row"]:visible');
      // the head, then one row per trade
      await settled(
        () => history.count(),
        (n) => n === trades.length + 1,
      );
      expect(await history.nth(1).textContent()).toContain('SELL');
      // a table narrower than the screen still spans it, so its columns do not crowd at the left
      const screenWidth = page.viewportSize()?.width ?? 0;
      expect((await history.first().boundingBox())?.width).toBeGreaterThanOrEqual(screenWidth - 1);
    }));

  it('an offer row opens a buy at its price; OK fills the resting order on chain', () =>
    onFreshPage('fill', async ({ page, errors }) => {
      await signIn(page, account, PASSWORD);
      const [zrx, weth] = [await balance('ZRX'), await balance('WETH')];
      const [offer] = (await bookOf('ZRX')).offers;
      await openPair(page, 'ZRX');
      await settled(
        () => rowPrices(page, 'book-offers'),
        (rows) => rows.length > 0,
      );
      await page
        .locator('[data-testid="book-offers"]:visible [data-testid="table-row-touchable"]')
        .click();
      await visible(page, 'trade-operate').waitFor();
      expect(await visible(page, 'operate-type').textContent()).toBe('Buy');
      expect(await visible(page, 'order-price').inputValue()).toBe(offer.price);
      expect(await visible(page, 'order-amount').inputValue()).toBe(offer.amount);
      // the balance loop has brought the WETH balance, so the maximum allows the amount
      await settled(
        () => visible(page, 'order-balance').textContent(),
        (t) => t === '10.00000 WETH',
      );

      await confirmOrder(page);
      expect(await alertShown(page)).toEqual(['INFO', 'Transaction is on processing']);
      await visible(page, 'order-submit').waitFor();
      expect(await page.locator('[data-testid="scroll-cover"]:visible').count()).toBe(0);
      const units = (value: Decimal) => BigInt(value.shiftedBy(18).toFixed());
      expect((await balance('ZRX')) - zrx).toBe(units(new Decimal(offer.amount)));
      expect(weth - (await balance('WETH'))).toBe(
        units(new Decimal(offer.amount).times(offer.price)),
      );

      const trades = await standIn<{ pair: string; amount: string; type: number }[]>(
        `/detail/history/user?address=${account.address}`,
      );
      expect(trades).toContainEqual(
        expect.objectContaining({ pair: 'ZRX/WETH', amount: offer.amount, type: 0 }),
      );
      // nothing the app stored or logged on the way holds a secret
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).map((name) => [name, localStorage.getItem(name) ?? '']),
      );
      const secrets = [
        account.privateKey,
        stack().seeded.mnemonic,
        PASSWORD,
        passphraseOf(PASSWORD),
      ];
      const texts = [...stored.filter(([name]) => name !== 'key').map(([, v]) => v), ...errors];
      expect(texts.filter((text) => secrets.some((secret) => text.includes(secret)))).toEqual([]);
    }));

  it('a buy below every offer is made as a signed order, listed, and cancelled', () =>
    onFreshPage('make', async ({ page }) => {
      await signIn(page, account, PASSWORD);
      await buyTka(page, '0.005', '10');
      expect(await alertShown(page)).toEqual(['SUCCESS', 'Make order success']);

      const listed = async () => {
        const reply = await fetch(
          `${stack().relayerUrl}/detail/order/user?address=${account.address}`,
        );
        return (await reply.json()) as { id: string; price: string }[];
      };
      const [made] = await settled(listed, (orders) => orders.length === 1);
      expect(made.price).toBe('0.005');

      await visible(page, 'header-back').click();
      await visible(page, 'order-tab-orders').click();
      const cancel = visible(page, `order-cancel-${made.id}`);
      await cancel.waitFor();
      await cancel.click();
      // gone at a later market pass; no message on the way
      await page
        .locator(`[data-testid="order-cancel-${made.id}"]:visible`)
        .waitFor({ state: 'detached' });
      expect(await page.getByTestId('alert').count()).toBe(0);
      expect(await listed()).toEqual([]);
    }));

  it('an order request that is never answered ends in an alert that says so; the screen stays usable and the pair list fresh', () =>
    onFreshPage('silent', async ({ page }) => {
      const { relayer } = stack();
      const tickers = relayer.market.tickers.map((ticker) => ({ ...ticker }));
      relayer.faults.set('/order/exchange/limit', { delayMs: 600000 });
      try {
        await signIn(page, account, PASSWORD);
        await buyTka(page, '0.004', '10');

        // while the order waits, the market moves: the pair list (kept under this screen)
        // draws it from the next passes
        const tka = relayer.market.tickers.find((ticker) => ticker.symbol === 'TKA');
        if (!tka) throw new Error('no TKA ticker');
        tka.price = '0.0123';
        const listed = () => page.getByTestId('pair-price-TKA').first().textContent();
        expect(await settled(listed, (text) => text === '0.0123', 30000)).toBe('0.0123');
        expect(await page.getByTestId('alert').count()).toBe(0);
        expect(await page.locator('[data-testid="scroll-cover"]:visible').count()).toBeGreaterThan(
          0,
        );

        // the request's deadline passes: the alert of a failed request, and every cover lifts
        await visible(page, 'alert-title').waitFor({ timeout: 60000 });
        expect(await alertShown(page)).toEqual([
          'ERROR',
          'Buying 10 TKA did not go through. The exchange server did not answer in time.',
        ]);
        expect(await page.locator('[data-testid="scroll-cover"]:visible').count()).toBe(0);
        // the form takes a new order again
        await visible(page, 'order-submit').click();
        await visible(page, 'confirm-cancel').click();

        tka.price = '0.0124';
        await visible(page, 'header-back').click();
        await visible(page, 'header-back').click();
        const shown = () => visible(page, 'pair-price-TKA').textContent();
        expect(await settled(shown, (text) => text === '0.0124', 30000)).toBe('0.0124');
      } finally {
        relayer.faults.clear('/order/exchange/limit');
        relayer.market.tickers = tickers;
      }
    }));

  it('a counter-order whose price was changed costs the user nothing and the alert says it was refused', () =>
    onFreshPage('lie', async ({ page }) => {
      await signIn(page, account, PASSWORD);
      const before = [await balance('TKA'), await balance('WETH')];
      // the stand-in's honest answer, with the first counter-order made cheaper than signed
      const terms = {
        type: '0',
        pair: 'TKA/WETH',
        amount: '10',
        price: '0.0105',
        address: account.address,
      };
      const honest = (await (
        await fetch(`${stack().relayerUrl}/order/exchange/limit`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(terms).toString(),
        })
      ).json()) as { resultType: string; resultData: string };
      expect(honest.resultType).toBe('taker');
      const orders = (JSON.parse(honest.resultData) as unknown[]).map((o) =>
        typeof o === 'string'
          ? (JSON.parse(o) as Record<string, unknown>)
          : (o as Record<string, unknown>),
      );
      orders[0] = {
        ...orders[0],
        price: '0.005',
        takerAssetAmount: (BigInt(String(orders[0].takerAssetAmount)) / 2n).toString(),
      };
      stack().relayer.faults.queue('/order/exchange/limit', {
        json: { resultType: 'taker', resultData: JSON.stringify(orders) },
      });

      await buyTka(page, terms.price, terms.amount);
      expect(await alertShown(page)).toEqual([
        'ERROR',
        "Buying 10 TKA did not go through. The exchange's matching orders were refused: not as their makers signed them, or beyond your price.",
      ]);
      expect([await balance('TKA'), await balance('WETH')]).toEqual(before);
    }));
});
