// The trade road in headless Debian Chromium against the development stack: a keystroke in
// the pair-list search over 2,000 pairs, from the key to the drawn list; and a taker fill,
// from OK on the confirmation panel to the lowered panel, beside the chain's own mining time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import type { TokenPair } from '@/services/relayer';

import { startDevStack, type DevStack } from '../devstack/stack';
import { accountOf, signIn } from '../test/browser/support/account';

const PAIRS = 2000;
const KEYS = 'TK1';
const PASSWORD = 'Secret123';
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

// in the page: from each keydown on the search to the list's change, and to the next frame
const KEY_PROBE = `
  window.__keys = [];
  document.addEventListener('keydown', () => {
    const entry = { key: performance.now(), dom: 0, frame: 0 };
    window.__keys.push(entry);
    const list = document.querySelector('[data-testid="pair-list"]');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      entry.dom = performance.now();
      requestAnimationFrame(() => (entry.frame = performance.now()));
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
  }, true);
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

async function withPage<T>(url: string, body: (page: Page) => Promise<T>): Promise<T> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 420, height: 900 },
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    return await body(page);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function searchKeystrokes(stack: DevStack): Promise<string> {
  stack.relayer.market.tickers.push(...manyPairs());
  return withPage(stack.webUrl, async (page) => {
    // the market loop brings the long list on its next pass
    await page.locator('[data-testid="pair-row-TK0"]').first().waitFor({ timeout: 30000 });
    await page.evaluate(KEY_PROBE);
    const search = page.getByPlaceholder('Type your search...');
    const times: { dom: number; frame: number }[] = [];
    for (let round = 0; round < 10; round++) {
      await search.fill('');
      await page.waitForTimeout(200);
      await page.evaluate(() => ((window as unknown as { __keys: unknown[] }).__keys = []));
      await search.pressSequentially(KEYS, { delay: 150 });
      await page.waitForTimeout(300);
      const keys = await page.evaluate(
        () =>
          (window as unknown as { __keys: { key: number; dom: number; frame: number }[] }).__keys,
      );
      for (const k of keys) if (k.dom) times.push({ dom: k.dom - k.key, frame: k.frame - k.key });
    }
    return (
      `search keystroke over ${PAIRS} pairs: median ${ms(median(times.map((t) => t.dom)))} ` +
      `to the list's change, ${ms(median(times.map((t) => t.frame)))} to the next frame ` +
      `(${times.length} keys; a frame is 16.7 ms)`
    );
  });
}

async function takerFill(stack: DevStack): Promise<string> {
  const account = accountOf(stack.seeded.mnemonic);
  const weth = stack.chain.addresses.tokens.find((t) => t.symbol === 'WETH')!.address;
  await stack.chain.approveProxy(weth, account, 2n ** 256n - 1n);
  return withPage(stack.webUrl, async (page) => {
    await signIn(page, account, PASSWORD);
    await page.getByPlaceholder('Type your search...').fill('ZRX');
    await page.locator('[data-testid="pair-content-ZRX"]:visible').click();
    const offer = page.locator(
      '[data-testid="book-offers"]:visible [data-testid="table-row-touchable"]',
    );
    await offer.first().waitFor({ timeout: 15000 });
    await offer.first().click();
    await page
      .locator('[data-testid="order-balance"]:visible', { hasText: '10.00000 WETH' })
      .waitFor({ timeout: 15000 });
    // a fifth of the resting offer: the fill is the same work whatever its size
    await page.locator('[data-testid="order-amount"]:visible').fill('200');
    await page.locator('[data-testid="order-submit"]:visible').click();
    const ok = page.locator('[data-testid="confirm-ok"]:visible');
    await ok.waitFor();
    const start = performance.now();
    await ok.click();
    await page
      .locator('[data-testid="scroll-cover"]')
      .first()
      .waitFor({ state: 'detached', timeout: 60000 });
    const lowered = performance.now() - start;

    const signer = stack.chain.signer(stack.chain.accounts[0]);
    const mineStart = performance.now();
    await (await signer.sendTransaction({ to: signer.address, value: 0n })).wait();
    const mined = performance.now() - mineStart;
    return `taker fill: OK to the lowered panel ${ms(lowered)}; one transaction mined alone ${ms(mined)}`;
  });
}

export async function reports(): Promise<string[]> {
  const stack = await startDevStack({
    chainPort: 19245,
    relayerPort: 19246,
    webPort: 0,
    outDir: 'dist-bench-trade',
  });
  try {
    // the fill first: with 2,000 pairs the list takes longer to reach the one to trade
    const fill = await takerFill(stack);
    return [await searchKeystrokes(stack), fill];
  } finally {
    await stack.close();
  }
}
