// Gas prices in headless Chromium against the development stack: a buy/sell screen opened
// before any gas price is known sends nothing and says why, then takes the prices bounded by
// the node as they arrive, and what it sends stays within them.
import type { Page } from 'playwright-core';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import { freshPage, settledWithin, signIn, visible, wethTrader, withDevStack } from './support';
import type { TestAccount } from './support';

const PASSWORD = 'Secret123';
const GAS = '/gas/price/query';
const GWEI = 10n ** 9n;

let account: TestAccount;
const stack = withDevStack({
  chainPort: 19745,
  relayerPort: 19746,
  outDir: 'dist-browser-gas',
  ready: async (started) => {
    account = await wethTrader(started);
  },
});
const onFreshPage = freshPage('gas', () => stack().webUrl);
const settled = settledWithin(CONDITION_WAIT_MS, 100);
afterEach(() => stack().relayer.faults.clear());

async function alertShown(page: Page) {
  const title = await visible(page, 'alert-title').textContent();
  const message = await visible(page, 'alert-message').textContent();
  await visible(page, 'alert-button-OK').click();
  return [title, message];
}

describe('gas prices in the browser', () => {
  it('a buy opened before any gas price sends nothing until a bounded one arrives, then nothing above the cap', async () => {
    const { chain, relayer } = stack();
    // the relayer fails its gas reply until told otherwise: no gas step can succeed
    relayer.faults.set(GAS, { status: 500 });
    // a base fee of 10 gwei: the node's bounds are 15 (10 x 1.125^3 = 14.24) to 20 (twice 10),
    // below the 40 the form used to offer before any gas price came
    await chain.rpc('hardhat_setNextBlockBaseFeePerGas', [`0x${(10n * GWEI).toString(16)}`]);
    await chain.rpc('evm_mine');
    // once it answers: 20,000 gwei fast and 1 gwei slow
    relayer.market.gas = { fast: 200000, average: 10 };

    await onFreshPage('before-gas', async ({ page }) => {
      await signIn(page, account, PASSWORD);
      await visible(page, 'pair-content-ZRX').click();
      const offer = page.locator(
        '[data-testid="book-offers"]:visible [data-testid="table-row-touchable"]',
      );
      await offer.first().waitFor();
      await offer.first().click();
      await visible(page, 'trade-operate').waitFor();
      await settled(
        () => visible(page, 'order-balance').textContent(),
        (t) => t === '10.00000 WETH',
      );
      expect(await visible(page, 'order-gas').textContent()).toBe(' Gwei');
      const nonce = await chain.provider.getTransactionCount(account.address);

      await visible(page, 'order-submit').click();
      expect(await alertShown(page)).toEqual([
        'ERROR',
        'No gas price from the network is known yet, so nothing was sent. Wait a few seconds and try again.',
      ]);
      // the confirmation did not come up: nothing covers the form
      expect(await page.locator('[data-testid="scroll-cover"]:visible').count()).toBe(0);

      relayer.faults.clear(GAS);
      // the open screen takes the bounded prices of the next pass
      expect(
        await settled(
          () => visible(page, 'order-gas').textContent(),
          (t) => t === '20 Gwei',
        ),
      ).toBe('20 Gwei');
      expect(await page.getByText('15 Gwei', { exact: true }).count()).toBeGreaterThan(0);
      await visible(page, 'order-submit').click();
      expect(
        await settled(
          () => visible(page, 'confirm-gas').textContent(),
          (t) => t === '20 Gwei',
        ),
      ).toBe('20 Gwei');
      await visible(page, 'confirm-ok').click();
      expect(await alertShown(page)).toEqual(['INFO', 'Transaction is on processing']);

      // one transaction, the fill, at the cap
      expect(await chain.provider.getTransactionCount(account.address)).toBe(nonce + 1);
      const block = await chain.provider.getBlock('latest', true);
      const fill = block?.prefetchedTransactions.find(
        (tx) => tx.from.toLowerCase() === account.address,
      );
      expect([fill?.maxFeePerGas, fill?.maxPriorityFeePerGas]).toEqual([20n * GWEI, 20n * GWEI]);
    });
  });
});
