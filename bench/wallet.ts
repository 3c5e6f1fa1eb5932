// The wallet screens in headless Debian Chromium against the development stack: drawing the
// wallet list with 20 accounts, and a wrap from the press of OK in the gas form to the lowered
// panel, beside the same chain transaction alone through the chain service in node.
import type { Page } from 'playwright-core';

import { ChainService, configureChain } from '../src/services/chain';
import { startDevStack, type DevStack } from '../devstack/stack';
import { median, pressToUncovered, visible, withPage } from './support/page';
import { testPortShift } from '../test/support/portShift';

/**
 * An odd count, so `median` picks a real middle run: index 2 of the five sorted times. It applies
 * to both the wraps in the page and those in node.
 */
const RUNS = 5;
const PASSWORD = 'Bench1234';

/**
 * Expects a page on a new profile, where opening the wallet asks for a new password. It returns
 * only once the wallet home shows, so callers can go straight on to the wallet's own controls.
 */
async function walletWithPassword(page: Page) {
  await visible(page, 'route-TradeHome').waitFor();
  await visible(page, 'header-menu').click();
  await visible(page, 'drawer-item-Wallet').click();
  await page.locator('input[placeholder="Type your password.."]:visible').fill(PASSWORD);
  await page.locator('input[placeholder="Repeat password"]:visible').fill(PASSWORD);
  await visible(page, 'password-confirm').click();
  await visible(page, 'wallet-home').waitFor();
}

/** ms from handing the store 20 accounts to the frame that shows their 20 cards. */
async function listDraw(url: string): Promise<number> {
  return withPage(url, async (page) => {
    await walletWithPassword(page);
    return page.evaluate(async () => {
      // The store is on `window` because `reports` starts the stack with `exposeStore`.
      const store = (window as unknown as Record<string, { dispatch(a: unknown): void }>)
        .__QUORVEL_STORE__;
      const wallets = Array.from({ length: 20 }, (_, i) => {
        // The addresses must differ, since each card's test id carries its own. For i = 19 the
        // number is 20, hex 14, giving 0x, 38 zeros and 14, shortened to 0x0000...0014.
        const address = `0x${(i + 1).toString(16).padStart(40, '0')}`;
        return {
          name: `Account-${i + 1}`,
          primary: i === 0,
          address,
          addr: `${address.slice(0, 6)}...${address.slice(-4)}`,
          balance: '1.00000',
          balanceStatus: false,
        };
      });
      const start = performance.now();
      store.dispatch({ type: 'wallet/SET_WALLETS', payload: wallets });
      // Counts the cards once per animation frame, so the result includes the store update and the
      // wait for the frame callback that finds all 20.
      for (;;) {
        await new Promise((done) => requestAnimationFrame(() => done(null)));
        const cards = document.querySelectorAll('[data-testid^="wallet-card-0x"]');
        if (cards.length >= 20) return performance.now() - start;
      }
    });
  });
}

/** ms from the press of OK to the lowered panel, for RUNS wraps of 0.01 ETH. */
async function wrapRoad(stack: DevStack): Promise<number[]> {
  return withPage(stack.webUrl, async (page) => {
    await walletWithPassword(page);
    await visible(page, 'wallet-import').click();
    await visible(page, 'seed-words').fill(stack.seeded.mnemonic);
    await visible(page, 'import-confirm').click();
    const card = visible(page, `wallet-card-${stack.seeded.address}`).getByTestId(
      'wallet-card-open',
    );
    await card.waitFor();
    // The card can be on the page while still marked disabled, so its state is polled every 100 ms
    // before the click.
    while ((await card.getAttribute('aria-disabled')) === 'true') await page.waitForTimeout(100);
    await card.click();
    // The first load's cover has to be gone before timing starts: `pressToUncovered` ends a run
    // when this same area holds no cover, and a leftover one would add loading time to the first
    // wrap.
    const cover = page.locator('[data-testid="wallet-account-home"] [data-testid="scroll-cover"]');
    await cover.waitFor({ state: 'detached', timeout: 60000 });
    await visible(page, 'wrap-button').click();
    await visible(page, 'wrap-amount').fill('0.01');
    const times: number[] = [];
    // The amount is entered once, so each run relies on the field keeping 0.01. Opening the gas
    // form stays outside the figure, as the clock starts at the press of OK.
    for (let i = 0; i < RUNS; i++) {
      await visible(page, 'wrap-submit').click();
      await visible(page, 'gas-form-ok').waitFor();
      times.push((await pressToUncovered(page, 'gas-form-ok', 'wallet-account-home')).ms);
    }
    return times;
  });
}

/** ms of the same wrap through the chain service alone, sent and mined. */
async function wrapAlone(stack: DevStack): Promise<number[]> {
  const { exchange, erc20Proxy, etherToken, zrxToken, orderValidator } = stack.chain.addresses;
  configureChain({
    rpcUrl: stack.chainUrl,
    addresses: { exchange, erc20Proxy, etherToken, zrxToken, orderValidator },
  });
  const times: number[] = [];
  // A fixture account apart from the page's randomly created one, so these wraps draw on a
  // different balance and nonce.
  const service = new ChainService(stack.chain.accounts[6].privateKey);
  try {
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // A wrap that reports failure throws, so its time never enters the median.
      if (!(await service.wrap('0.01', 1))) throw new Error('the wrap did not go through');
      times.push(performance.now() - start);
    }
  } finally {
    service.destroy();
    configureChain(null);
  }
  return times;
}

export async function reports(): Promise<string[]> {
  const stack = await startDevStack({
    chainPort: 19145 + testPortShift(),
    relayerPort: 19146 + testPortShift(),
    webPort: 0,
    outDir: 'dist-bench-wallet',
    exposeStore: true,
  });
  try {
    const draws: number[] = [];
    for (let i = 0; i < 3; i++) draws.push(await listDraw(stack.webUrl));
    const road = await wrapRoad(stack);
    // Runs after `wrapRoad` has closed its browser, so no page competes with these transactions.
    const alone = await wrapAlone(stack);
    return [
      `wallet list with 20 accounts drawn: median ${median(draws).toFixed(0)} ms (3 fresh loads)`,
      `wrap, OK to lowered panel: median ${median(road).toFixed(0)} ms | ` +
        `chain transaction alone: median ${median(alone).toFixed(0)} ms (${RUNS} each)`,
    ];
  } finally {
    await stack.close();
  }
}
