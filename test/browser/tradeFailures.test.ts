// Trade failures in headless Chromium against the development stack: with the node or the
// exchange's server out of reach (the page's requests to it refused), the buy/sell screen's
// alert says what failed and why, in English and in Chinese.
import type { Page } from 'playwright-core';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import {
  freshPage,
  openArea,
  settledWithin,
  signIn,
  visible,
  wethTrader,
  withDevStack,
  type TestAccount,
} from './support';

const PASSWORD = 'Secret123';

let account: TestAccount;
const stack = withDevStack({
  chainPort: 19545,
  relayerPort: 19546,
  outDir: 'dist-browser-trade-failures',
  ready: async (started) => {
    account = await wethTrader(started);
  },
});
const onFreshPage = freshPage('trade-failures', () => stack().webUrl);
const settled = settledWithin(CONDITION_WAIT_MS, 100);

/** Refuses every request of the page to the host of `base` until the returned call. */
async function outOfReach(page: Page, base: string): Promise<() => Promise<void>> {
  const { host } = new URL(base);
  const matches = (url: URL) => url.host === host;
  await page.route(matches, (route) => route.abort('connectionrefused'));
  return () => page.unroute(matches);
}

/** The alert's title and message, then its one button pressed. */
async function alertShown(page: Page) {
  const title = await visible(page, 'alert-title').textContent();
  const message = await visible(page, 'alert-message').textContent();
  await page.locator('[data-testid^="alert-button-"]:visible').first().click();
  return [title, message];
}

/** OK on the confirmation panel of what the form holds, while `base` cannot be reached. */
async function confirmWithout(page: Page, base: string) {
  await visible(page, 'order-submit').click();
  await visible(page, 'confirm-ok').waitFor();
  const reachable = await outOfReach(page, base);
  try {
    await visible(page, 'confirm-ok').click();
    return await alertShown(page);
  } finally {
    await reachable();
  }
}

/** ZRX's buy form from its best offer, a fill of resting orders, once the balance is in. */
async function buyFromOffer(page: Page): Promise<string> {
  await visible(page, 'pair-content-ZRX').click();
  const offer = page.locator(
    '[data-testid="book-offers"]:visible [data-testid="table-row-touchable"]',
  );
  await offer.first().waitFor();
  await offer.last().click();
  await visible(page, 'trade-operate').waitFor();
  await settled(
    () => visible(page, 'order-balance').textContent(),
    (text) => text === '10.00000 WETH',
  );
  return visible(page, 'order-amount').inputValue();
}

async function chooseChinese(page: Page) {
  await openArea(page, 'Settings', 'SettingsHome');
  await visible(page, 'list-menu-item-SettingsLanguage').click();
  await visible(page, 'route-SettingsLanguage').waitFor();
  await page.getByText('中文').click();
  await visible(page, 'language-submit').click();
  await visible(page, 'route-SettingsHome').waitFor();
  await openArea(page, 'Trade', 'TradeHome');
}

const texts = {
  en: {
    title: 'ERROR',
    node: (amount: string) =>
      `Buying ${amount} ZRX did not go through. The network could not be reached.`,
    relayer: 'Buying 10 ZRX did not go through. The exchange server could not be reached.',
  },
  cn: {
    title: '错误',
    node: (amount: string) => `买入 ${amount} ZRX 未能完成。 无法连接网络。`,
    relayer: '买入 10 ZRX 未能完成。 无法连接交易所服务器。',
  },
};

describe('trade failures in the browser', () => {
  it('a market fill without the node and a limit order without the exchange say why, in both languages', () =>
    onFreshPage('reasons', async ({ page }) => {
      await signIn(page, account, PASSWORD);
      const weth = stack().chain.addresses.etherToken;
      const before = await stack().chain.tokenBalance(weth, account.address);
      for (const locale of ['en', 'cn'] as const) {
        if (locale === 'cn') await chooseChinese(page);
        const text = texts[locale];

        const amount = await buyFromOffer(page);
        expect(await confirmWithout(page, stack().chainUrl)).toEqual([
          text.title,
          text.node(amount),
        ]);

        // below every offer: the relayer would have it made as a new order
        await visible(page, 'order-price').fill('0.0001');
        await visible(page, 'order-amount').fill('10');
        expect(await confirmWithout(page, stack().relayerUrl)).toEqual([text.title, text.relayer]);

        await visible(page, 'header-back').click();
        await visible(page, 'header-back').click();
        await visible(page, 'route-TradeHome').waitFor();
      }
      // nothing went out on the way
      expect(await stack().chain.tokenBalance(weth, account.address)).toBe(before);
      expect(stack().desk.orders.filter((o) => o.order.makerAddress === account.address)).toEqual(
        [],
      );
    }));
});
