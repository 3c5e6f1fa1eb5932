// The trade road in headless Debian Chromium against the development stack: a keystroke in
// the pair-list search over 2,000 pairs, from the key to the drawn list; and taker fills
// against one and against 50 counter-orders with the node 50 ms away (a proxy that delays and
// counts every chain request), from OK on the confirmation panel to the lowered panel.
import type { TokenPair } from '@/services/relayer';

import type { Page } from 'playwright-core';

import { signedOrder } from '../devstack/seed';
import { startDevStack, type DevStack } from '../devstack/stack';
import { getOrderHash } from '../src/services/zeroEx';
import { accountOf, signIn } from '../test/browser/support/account';
import { sequentialRoundTrips } from '../test/chain/countingProxy';
import { testPortShift } from '../test/support/portShift';
import { median, pressToUncovered, withPage } from './support/page';

const PAIRS = 2000;
const KEYS = 'TK1';
const PASSWORD = 'Secret123';
const ms = (value: number) => `${value.toFixed(1)} ms`;

// In the page: from each keydown on the search to the list's change, and to the next frame. A
// keystroke that leaves the drawn list as it was (a search every row still matches) has no
// change to wait for: it is timed to the end of its own update and the frame after it, not to
// the change the next key makes.
const KEY_PROBE = `
  window.__keys = [];
  let last = null;
  const settle = (entry) => {
    entry.observer.disconnect();
    if (entry.dom === 0 && entry.updated !== 0) {
      entry.dom = entry.updated;
      entry.frame = entry.updatedFrame;
      entry.unchanged = true;
    }
  };
  window.__settleKeys = () => { if (last) settle(last); };
  document.addEventListener('keydown', () => {
    if (last) settle(last);
    const entry = { key: performance.now(), dom: 0, frame: 0, updated: 0, updatedFrame: 0 };
    last = entry;
    window.__keys.push(entry);
    const list = document.querySelector('[data-testid="pair-list"]');
    entry.observer = new MutationObserver(() => {
      entry.observer.disconnect();
      entry.dom = performance.now();
      requestAnimationFrame(() => (entry.frame = performance.now()));
    });
    entry.observer.observe(list, { childList: true, subtree: true, characterData: true });
  }, true);
  // bubbling to the document comes after the app's own handler has drawn the key's update
  document.addEventListener('input', () => {
    if (!last || last.updated !== 0) return;
    const entry = last;
    entry.updated = performance.now();
    requestAnimationFrame(() => (entry.updatedFrame = performance.now()));
  });
`;

function manyPairs(): TokenPair[] {
  return Array.from({ length: PAIRS }, (_, i) => ({
    symbol: `TK${i}`,
    name: `Bench token ${i}`,
    pair: `TK${i}/WETH`,
    // figures that differ from row to row, rising and falling, as a real market's do
    price: `0.0${1000 + ((i * 37) % 9000)}`,
    priceChangeRateDay: String((((i * 7) % 41) - 20) / 1000),
    volumeDay: `${(i * 131) % 100000}.${i % 10}`,
    highDay: '0.02',
    lowDay: '0.01',
  }));
}

async function searchKeystrokes(stack: DevStack): Promise<string> {
  stack.relayer.market.tickers.push(...manyPairs());
  return withPage(stack.webUrl, async (page) => {
    // the market loop brings the long list on its next pass
    await page.locator('[data-testid="pair-row-TK0"]').first().waitFor({ timeout: 30000 });
    await page.evaluate(KEY_PROBE);
    const search = page.getByPlaceholder('Type your search...');
    const times: { dom: number; frame: number; unchanged: boolean }[] = [];
    for (let round = 0; round < 10; round++) {
      await search.fill('');
      await page.waitForTimeout(200);
      await page.evaluate(() => ((window as unknown as { __keys: unknown[] }).__keys = []));
      await search.pressSequentially(KEYS, { delay: 150 });
      await page.waitForTimeout(300);
      const keys = await page.evaluate(() => {
        const w = window as unknown as {
          __keys: { key: number; dom: number; frame: number; unchanged?: boolean }[];
          __settleKeys: () => void;
        };
        w.__settleKeys();
        return w.__keys.map(({ key, dom, frame, unchanged }) => ({ key, dom, frame, unchanged }));
      });
      for (const k of keys) {
        if (k.dom) {
          times.push({
            dom: k.dom - k.key,
            frame: k.frame - k.key,
            unchanged: k.unchanged === true,
          });
        }
      }
    }
    return (
      `search keystroke over ${PAIRS} pairs: median ${ms(median(times.map((t) => t.dom)))} ` +
      `to the list's change, ${ms(median(times.map((t) => t.frame)))} to the next frame ` +
      `(${times.length} keys; a frame is 16.7 ms); worst after the first key ` +
      `${ms(Math.max(...times.slice(1).map((t) => t.dom)))}; ` +
      `${times.filter((t) => t.unchanged).length} keys left the drawn list as it was`
    );
  });
}

const FILL_RUNS = 5;
const NODE_DELAY_MS = 50;
const OFFERS = 50;

interface FillRun {
  ms: number;
  requests: number;
  roundTrips: number;
}

/** Fresh offers of 0.1 TKB at 0.5 WETH from the market maker, as many as asked. */
async function restTkbOffers(stack: DevStack, count: number) {
  const { chain, relayer, seeded } = stack;
  const token = (symbol: string) => chain.addresses.tokens.find((t) => t.symbol === symbol)!;
  const [tkb, weth] = [token('TKB'), token('WETH')];
  const maker = chain.signer(seeded.maker);
  if (count > 0) {
    await chain.setTokenBalance(tkb.address, seeded.maker.address, 10n ** 12n);
    await chain.approveProxy(tkb.address, seeded.maker, 2n ** 256n - 1n);
  }
  for (let i = 0; i < count; i += 1) {
    const order = await signedOrder(chain, maker, tkb, weth, {
      side: 'sell',
      price: '0.5',
      amount: '0.1',
    });
    stack.desk.save(relayer.market, { orderDetail: order, hash: getOrderHash(order) });
  }
}

/** Buys on the pair's buy screen: from OK to the lowered panel, and what the node was asked. */
async function fillOnce(stack: DevStack, page: Page, price: string, amount: string) {
  await page.locator('[data-testid="order-price"]:visible').fill(price);
  await page.locator('[data-testid="order-amount"]:visible').fill(amount);
  // a price goes out only once the market loop has brought one bounded by the node
  await page.locator('[data-testid="order-gas"]:visible').filter({ hasText: /\d/ }).waitFor();
  await page.locator('[data-testid="order-submit"]:visible').click();
  await page.locator('[data-testid="confirm-ok"]:visible').waitFor();
  const proxy = stack.proxy!;
  const run = await pressToUncovered(page, 'confirm-ok', 'trade-operate');
  // a road that failed fast is no figure
  const message = await page.locator('[data-testid="alert-message"]:visible').textContent();
  if (message !== 'Transaction is on processing') throw new Error(`the fill said: ${message}`);
  await page.locator('[data-testid="alert-button-OK"]:visible').click();
  // the balance loop may ask the node meanwhile: only what started inside the run counts
  const during = proxy.requests.filter((r) => r.start >= run.pressedAt && r.start <= run.seenAt);
  return {
    ms: run.ms,
    requests: during.length,
    roundTrips: sequentialRoundTrips(during).length,
  };
}

async function openBuy(page: Page, symbol: string) {
  await page.getByPlaceholder('Type your search...').fill(symbol);
  await page.locator(`[data-testid="pair-content-${symbol}"]:visible`).click();
  await page.locator('[data-testid="pair-buy"]:visible').click();
  await page
    .locator('[data-testid="order-balance"]:visible', { hasText: 'WETH' })
    .waitFor({ timeout: 15000 });
}

function fillLine(label: string, runs: FillRun[]) {
  return (
    `taker fill against ${label}, node ${NODE_DELAY_MS} ms away: OK to the lowered panel ` +
    `median ${ms(median(runs.map((r) => r.ms)))}; ${median(runs.map((r) => r.requests))} ` +
    `chain requests in ${median(runs.map((r) => r.roundTrips))} sequential round trips ` +
    `(medians of ${runs.length})`
  );
}

async function takerFills(stack: DevStack): Promise<string[]> {
  const account = accountOf(stack.seeded.mnemonic);
  const weth = stack.chain.addresses.tokens.find((t) => t.symbol === 'WETH')!.address;
  await stack.chain.approveProxy(weth, account, 2n ** 256n - 1n);
  await stack.chain.setTokenBalance(weth, account.address, 100n * 10n ** 18n);
  const runs = (symbol: string, price: string, amount: string, offers: number) =>
    withPage(stack.webUrl, async (page) => {
      await signIn(page, account, PASSWORD);
      await openBuy(page, symbol);
      const done: FillRun[] = [];
      for (let i = 0; i < FILL_RUNS; i += 1) {
        await restTkbOffers(stack, offers);
        done.push(await fillOnce(stack, page, price, amount));
      }
      return done;
    });
  // a twentieth of the resting ZRX offer each time: the fill is the same work whatever its size
  const one = await runs('ZRX', '0.0021', '50', 0);
  const many = await runs('TKB', '0.5', String(OFFERS / 10), OFFERS);
  const signer = stack.chain.signer(stack.chain.accounts[0]);
  const mineStart = performance.now();
  await (await signer.sendTransaction({ to: signer.address, value: 0n })).wait();
  const mined = performance.now() - mineStart;
  return [
    fillLine('one counter-order', one),
    fillLine(`${OFFERS} counter-orders`, many),
    `  one transaction mined alone: ${ms(mined)}`,
  ];
}

export async function reports(): Promise<string[]> {
  const shift = testPortShift();
  const stack = await startDevStack({
    chainPort: 19245 + shift,
    relayerPort: 19246 + shift,
    webPort: 0,
    outDir: 'dist-bench-trade',
    chainProxy: { port: 19247 + shift, delayMs: NODE_DELAY_MS },
  });
  try {
    // the fills first: with 2,000 pairs the list takes longer to reach the one to trade
    const fills = await takerFills(stack);
    return [await searchKeystrokes(stack), ...fills];
  } finally {
    await stack.close();
  }
}
