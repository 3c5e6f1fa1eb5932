// What a user sees at 360 px: the contrast of the glyphs and texts that could not be made
// out, the painted size of the icon glyphs, long names and figures in their columns, the
// alerts of a failed wrap, a double click on Confirm, and the browser's back and forward.
// Colours and boxes are read from the page's computed styles and layout.
import type { Page } from 'playwright-core';

import { contrastRatio } from '@/themes/contrast';

import {
  accountOf,
  dispatch,
  freshPage,
  openArea,
  settled,
  settledWithin,
  signIn,
  STORE,
  visible,
  withDevStack,
} from './support';

const PASSWORD = 'Secret123';
const VIEWPORT = 360;
/**
 * The text itself has 52 characters, so padEnd adds eight exclamation marks to bring it to 60.
 */
const LONG_NAME = 'A very long account name that a user typed in one go'.padEnd(60, '!');
/**
 * Kept as a string of 32 digits: a JavaScript number would drop the final 1, and the orders test
 * looks for this exact text in the cells.
 */
const BIG_PRICE = '98540000000000000000000000000001';

const stack = withDevStack({ chainPort: 19345, relayerPort: 19346, outDir: 'dist-browser-look' });
/**
 * The address is handed over as a function, so `stack()` is not called while the module is still
 * loading. `account` below waits in the same way.
 */
const onFreshPage = freshPage('look', () => stack().webUrl);
const account = () => accountOf(stack().seeded.mnemonic);

// page functions as plain source: the test transform would put its own helpers into them
/** The focused route's name, read from the store's navigation slice. */
const focusedRoute = (page: Page) =>
  page.evaluate((name) => {
    // This function runs inside the browser, where the module's constants do not exist, so the
    // store's global name comes in as the argument `name`.
    const store = (window as unknown as Record<string, { getState(): { navigation: unknown } }>)[
      name
    ];
    // The type is recursive because a route that is itself a navigator carries a nested state of
    // the same shape.
    type Nav = { index: number; routes: { name: string; state?: Nav }[] };
    let at = store.getState().navigation as Nav;
    let route = at.routes[at.index];
    // Follows the active index down level by level and stops at a route without a nested state.
    // With Wallet active at the top and WalletAccountHome active inside it, the result is
    // WalletAccountHome, not Wallet.
    while (route.state) {
      at = route.state;
      route = at.routes[at.index];
    }
    return route.name;
  }, STORE);

/** The element's text colour and the colour it is painted on (its first opaque ancestor). */
const colours = (page: Page, testID: string, ground?: 'border') =>
  visible(page, testID).evaluate((el, mode) => {
    // Just the two spellings of full transparency are passed over. A partly transparent background
    // ends the search and is returned as it is, without blending.
    const opaque = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
    const fg = getComputedStyle(el).color;
    // The triangle is painted by a border, so the walk over background colours further down would
    // miss it and report whatever lies behind the badge.
    if (mode === 'border') {
      // the badge's triangle is drawn by its bottom border, in the corner behind the star
      const corner = el.closest('[data-testid="wallet-card-corner"]');
      const triangle = corner?.querySelector('[data-testid="wallet-card-triangle"]');
      return { fg, bg: triangle ? getComputedStyle(triangle).borderBottomColor : '' };
    }
    let node: Element | null = el;
    // The walk begins at the element itself, so its own background wins over an ancestor's. When
    // it runs past the root element, `node` is null and white, the usual browser canvas, is
    // assumed.
    while (node && !opaque(getComputedStyle(node).backgroundColor)) node = node.parentElement;
    return { fg, bg: node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)' };
  }, ground);

const contrastOf = async (page: Page, testID: string, ground?: 'border') => {
  const { fg, bg } = await colours(page, testID, ground);
  return contrastRatio(fg, bg);
};

/** The ink box of a glyph of the icon font at `size` px, drawn on a canvas. */
const inkOf = (page: Page, glyph: string, size: number, family: string) => {
  // The page code below is built as text, so the font and the glyph are turned into quoted,
  // escaped string literals. Without that, the quotes around the family name would end the literal
  // early.
  const font = JSON.stringify(`${size}px "${family}"`);
  // The font has to be loaded before measuring, or the canvas would measure a fallback font's
  // glyph. The actualBoundingBox values describe the painted ink rather than the advance width,
  // and `evaluate` waits for the returned promise.
  return page.evaluate(`document.fonts.load(${font}).then(function () {
    var ctx = document.createElement('canvas').getContext('2d');
    ctx.font = ${font};
    var m = ctx.measureText(${JSON.stringify(glyph)});
    return {
      width: m.actualBoundingBoxLeft + m.actualBoundingBoxRight,
      height: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
    };
  })`) as Promise<{ width: number; height: number }>;
};

/** The wallet list, once the account's card can be opened (its balance has come). */
async function openableCard(page: Page, address: string) {
  await openArea(page, 'Wallet', 'WalletHome');
  const card = visible(page, `wallet-card-${address}`);
  // Polls for up to 30 seconds. An absent aria-disabled attribute reads as null and counts as
  // openable; just the text "true" keeps the wait going.
  await settled(
    () => card.getByTestId('wallet-card-open').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    30000,
  );
  return card;
}

async function signedIn(page: Page) {
  // The width is set before signing in, so the screens are laid out at 360 px from the start
  // rather than resized later.
  await page.setViewportSize({ width: VIEWPORT, height: 780 });
  await signIn(page, account(), PASSWORD);
}

/**
 * Playwright returns null for an element that has no box. The assertion hides that from the type
 * checker, so a caller would then fail on reading `x` or `width`.
 */
const box = async (page: Page, testID: string) => (await visible(page, testID).boundingBox())!;

describe('what a user sees at 360 px', () => {
  it('every glyph and text of the faulty list reaches 3:1 in both themes', () =>
    onFreshPage('contrast', async ({ page }) => {
      await signedIn(page);
      // Both themes are measured on one page, so a pass has to leave the app where the next one
      // can start. Each screen opened on the way is closed again with header-back.
      for (const theme of ['light', 'dark']) {
        await dispatch(page, { type: 'settings/CHANGE_THEME', payload: theme });
        const measured: Record<string, number> = {};

        await openArea(page, 'Wallet', 'WalletHome');
        await visible(page, 'wallet-card-star-glyph').waitFor();
        measured.star = await contrastOf(page, 'wallet-card-star-glyph', 'border');

        await openArea(page, 'Settings', 'SettingsHome');
        measured.menuArrow = await contrastOf(page, 'list-menu-arrow');
        await visible(page, 'list-menu-item-SettingsPassword').click();
        // The form is submitted with its fields untouched, which brings up the error text whose
        // colour is measured next.
        await visible(page, 'change-password-submit').click();
        measured.formError = await contrastOf(page, 'password-error');
        await visible(page, 'header-back').click();

        await openArea(page, 'Trade', 'TradeHome');
        await visible(page, 'pair-content-ZRX').click();
        await visible(page, 'summary-change').waitFor();
        measured.change = await contrastOf(page, 'summary-change');
        measured.activeTab = await contrastOf(page, 'order-tab-orderBook-caption');
        await visible(page, 'pair-buy').click();
        // A figure is typed first, so that the field holds a real value when its text colour is
        // read.
        await visible(page, 'order-price').fill('0.5');
        measured.typedFigure = await contrastOf(page, 'order-price');
        // Two steps back: the first leaves the order form, the second leaves the pair.
        await visible(page, 'header-back').click();
        await visible(page, 'header-back').click();

        // what could not be made out reaches 3:1; nothing else is below 2:1
        const faulty =
          theme === 'dark'
            ? ['star', 'menuArrow', 'formError']
            : ['change', 'activeTab', 'typedFigure'];
        for (const [what, ratio] of Object.entries(measured)) {
          // The limit depends on the theme as well as the item. A star at 2.5 passes in light,
          // where it needs 2, and fails in dark, where it needs 3.
          const least = faulty.includes(what) ? 3 : 2;
          // Theme and item are compared along with the result, so a failure names them, for
          // instance dark, star, false, instead of a bare false.
          expect([theme, what, ratio >= least]).toEqual([theme, what, true]);
        }
      }
    }));

  it('glyphs fill their em: the row arrow and the ETH coin are not drawn small', () =>
    onFreshPage('glyphs', async ({ page }) => {
      await signedIn(page);
      await openArea(page, 'Settings', 'SettingsHome');
      // The computed value is a list that may carry quotes, such as `"icons", sans-serif`. The
      // first name is taken and its quotes removed, because `inkOf` adds its own.
      const family = await visible(page, 'list-menu-arrow').evaluate((el) =>
        getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim(),
      );
      // the code points of right-arrow, coin-eth, coin-dai, coin-zrx
      const arrow = await inkOf(page, '\ue903', 12, family);
      // Promise.all keeps the order of the array, which is ETH, DAI, ZRX and not the numeric order
      // of the code points. Reordering the list would swap the coins without an error.
      const [eth, dai, zrx] = await Promise.all(
        ['\ue919', '\ue918', '\ue91a'].map((g) => inkOf(page, g, 16, family)),
      );
      // the chevron is half as tall as its em: 6 px at 12 (it painted about 4)
      expect(arrow.height).toBeGreaterThanOrEqual(5.5);
      // The DAI coin is the yardstick: the other two may differ from it by less than 1.5 px at a
      // font size of 16.
      for (const coin of [eth, zrx]) expect(Math.abs(coin.height - dai.height)).toBeLessThan(1.5);
    }));

  it('a drag with the mouse over a pair row selects none of its text', () =>
    onFreshPage('drag', async ({ page }) => {
      // No sign-in here: the pair list is what a fresh page shows, so the viewport is set
      // directly.
      await page.setViewportSize({ width: VIEWPORT, height: 780 });
      const row = visible(page, 'pair-content-ZRX');
      await row.waitFor();
      const { x, y, width, height } = (await row.boundingBox())!;
      await page.mouse.move(x + 4, y + height / 2);
      await page.mouse.down();
      // The drag starts and ends 4 px inside the row. The eight steps send intermediate mouse
      // moves, as a hand would, where a single jump might not exercise text selection in the same
      // way.
      await page.mouse.move(x + width - 4, y + height / 2, { steps: 8 });
      await page.mouse.up();
      // A Selection converted to a string gives the text it covers, so an empty result means
      // nothing was selected.
      expect(await page.evaluate('String(window.getSelection())')).toBe('');
    }));

  it('a 60-character name, a total past 100 ETH and a 32-digit own order each keep their column', () =>
    onFreshPage('overflow', async ({ page }) => {
      const { address } = account();
      // Sets 110 ETH, written in wei as the 0x-prefixed hex quantity the node expects. The three
      // whole digits are what the later check of the total relies on. Balance and order are both
      // in place before the page signs in.
      await stack().chain.rpc('hardhat_setBalance', [
        address,
        `0x${(110n * 10n ** 18n).toString(16)}`,
      ]);
      // Replaces this address's order list. Price and total share the same long figure, so two
      // cells of the row must show it in full.
      stack().relayer.market.userOrders[address] = [
        {
          id: 'big-1',
          date: 1700000000000,
          pair: 'ZRX/WETH',
          type: '1',
          price: BIG_PRICE,
          total: BIG_PRICE,
          filled: '0',
        },
      ];
      await signedIn(page);
      // The long name is put straight into the store, so the test does not depend on what the name
      // field would accept.
      await dispatch(page, {
        type: 'wallet/PUSH_WALLETS',
        payload: [{ name: LONG_NAME, primary: true, address, addr: `${address.slice(0, 10)}...` }],
      });

      const card = await openableCard(page, address);
      await page.screenshot({ path: 'test-results/look-overflow-card.png' });
      const name = await box(page, 'wallet-card-name');
      const cardArrow = await box(page, 'wallet-card-arrow');
      // The name's right edge may touch the arrow's left edge but not pass it. The height limit
      // that follows catches a name that avoids the overlap by wrapping onto more lines.
      expect(name.x + name.width).toBeLessThanOrEqual(cardArrow.x);
      expect(name.height).toBeLessThan(30);

      await card.getByTestId('wallet-card-open').click();
      await visible(page, 'wallet-account-home').waitFor();
      const header = await box(page, 'account-name');
      const edit = await visible(page, 'editable-label').boundingBox();
      expect(header.height).toBeLessThan(30);
      expect(edit!.x + edit!.width).toBeLessThanOrEqual(VIEWPORT);
      await page.screenshot({ path: 'test-results/look-overflow-header.png' });
      const total = await box(page, 'account-total');
      // Accepts totals from 100.00000 to 199.99999 ETH, always with five decimals, so a rounded or
      // shortened figure fails.
      expect(await visible(page, 'account-total').textContent()).toMatch(/^1\d\d\.\d{5} ETH$/);
      expect(total.height).toBeLessThan(30);
      expect(total.x + total.width).toBeLessThanOrEqual(VIEWPORT);

      await openArea(page, 'Trade', 'TradeHome');
      await visible(page, 'pair-content-ZRX').click();
      await visible(page, 'order-tab-orders').click();
      const cancel = visible(page, 'order-cancel-big-1');
      await cancel.waitFor({ timeout: 30000 });
      const row = visible(page, 'own-order-row');
      // The cells are measured in one call inside the page, so their edges belong to the same
      // moment. `nth(1)` is zero-based and picks the second visible row.
      const readCells = () =>
        page
          .locator('[data-testid="own-order-row"]:visible')
          .nth(1)
          .evaluate((el) =>
            Array.from(el.children).map((c) => {
              const r = c.getBoundingClientRect();
              return { left: r.left, right: r.right, text: c.textContent ?? '' };
            }),
          );
      // the table is measured once it has stopped moving: mid-way through the screen's entry
      // the row is drawn wider than it will rest
      let before = '';
      // The condition keeps state between polls: it compares a reading with the one before and
      // then stores it. The first reading is compared with an empty text, so at least two equal
      // readings in a row are needed before the cells are accepted.
      const cells = await settledWithin(30000, 250)(readCells, (now) => {
        const same = JSON.stringify(now) === before;
        before = JSON.stringify(now);
        return same;
      });
      expect(await row.count()).toBe(1);
      // columns side by side, inside the screen, the whole price shown, the cancel reachable
      for (let i = 1; i < cells.length; i++)
        expect(cells[i].left).toBeGreaterThanOrEqual(cells[i - 1].right - 0.5);
      expect(cells.at(-1)!.right).toBeLessThanOrEqual(VIEWPORT);
      expect(cells.some((c) => c.text === 'SELL' || c.text === 'Sell')).toBe(true);
      expect(cells.filter((c) => c.text === BIG_PRICE)).toHaveLength(2);
      const cancelBox = (await cancel.boundingBox())!;
      expect(cancelBox.x + cancelBox.width).toBeLessThanOrEqual(VIEWPORT);
      // and the page itself has nothing beside the screen to scroll to
      const page_ = await page.evaluate(
        '({ width: document.scrollingElement.scrollWidth, left: document.scrollingElement.scrollLeft })',
      );
      // Content sticking out on the right would push scrollWidth above 360, even where the cells
      // measured above fit.
      expect(page_).toEqual({ width: VIEWPORT, left: 0 });
      await page.screenshot({ path: 'test-results/look-overflow-orders.png' });
    }));
});

describe('alerts, presses and the browser history', () => {
  const pressOK = (page: Page) => visible(page, 'alert-button-OK').click();

  it('a wrap above the balance and a wrap on a stopped node say why', () =>
    onFreshPage('alerts', async ({ page }) => {
      await signedIn(page);
      const card = await openableCard(page, account().address);
      await card.getByTestId('wallet-card-open').click();
      // The cover has to be gone from the account screen before the wrap controls are used.
      await page
        .locator('[data-testid="wallet-account-home"] [data-testid="scroll-cover"]')
        .waitFor({ state: 'detached', timeout: 60000 });
      // Runs one wrap from amount to alert and returns the alert's text. The caller must dismiss
      // that alert before the next call, or the wait for `alert-message` would be met at once by
      // the old one.
      const wrap = async (amount: string) => {
        // the field stays open with its text after an operation
        if (!(await visible(page, 'wrap-amount').isVisible())) {
          await visible(page, 'wrap-button').click();
        }
        await visible(page, 'wrap-amount').fill(amount);
        await visible(page, 'wrap-submit').click();
        await visible(page, 'gas-form-ok').click();
        await visible(page, 'alert-message').waitFor({ timeout: 60000 });
        return visible(page, 'alert-message').textContent();
      };
      expect(await wrap('100000')).toBe(
        'Wrapping 100000 ETH into WETH did not go through. There is not enough ETH for the amount and the gas.',
      );
      await pressOK(page);
      // the node stops answering: nothing reaches it from the page
      await page.route(`${stack().chainUrl}/**`, (route) => route.abort('connectionrefused'));
      // The pattern above takes addresses below the node's URL and this one the bare URL. The
      // block applies to this page's requests; the node process keeps running.
      await page.route(stack().chainUrl, (route) => route.abort('connectionrefused'));
      expect(await wrap('0.1')).toBe(
        'Wrapping 0.1 ETH into WETH did not go through. The network could not be reached.',
      );
      await pressOK(page);
    }));

  it.each([
    ['language', 'SettingsLanguage', 'language-submit'],
    ['password change', 'SettingsPassword', 'change-password-submit'],
  ])('a double click on the %s Confirm opens no second screen', (_, route, submit) =>
    onFreshPage(`double-${route}`, async ({ page }) => {
      await signedIn(page);
      await openArea(page, 'Settings', 'SettingsHome');
      await visible(page, `list-menu-item-${route}`).click();
      await visible(page, `route-${route}`).waitFor();
      if (route === 'SettingsPassword') {
        // The three inputs are addressed by position: current password, new password, and the new
        // one repeated. Changing their order on the screen would break the test here.
        const fields = page.locator(`[data-testid="route-${route}"] input:visible`);
        await fields.nth(0).fill(PASSWORD);
        await fields.nth(1).fill('Better456');
        await fields.nth(2).fill('Better456');
      }
      // Both clicks arrive in quick succession, so the second can land before the first one's work
      // has finished.
      await visible(page, submit).dblclick();
      // the change may first say it is done; the language returns at once
      const ended = async () =>
        (await page.getByTestId('alert').count()) > 0 || (await focusedRoute(page)) !== route;
      // Waits for whichever comes first, an alert or a change of route, since the two screens end
      // differently. The alert is then dismissed if there is one.
      await settled(ended, Boolean, 60000);
      if (await page.getByTestId('alert').count()) await pressOK(page);
      await visible(page, 'route-SettingsHome').waitFor({ timeout: 60000 });
      expect(await focusedRoute(page)).toBe('SettingsHome');
    }),
  );

  it('back and forward walk the wallet stack; a reload lands on the pair list', () =>
    onFreshPage('history', async ({ page }) => {
      await signedIn(page);
      // Builds a stack of three screens for the walk: WalletHome, WalletAccountHome,
      // WalletTradeHistory.
      const card = await openableCard(page, account().address);
      await card.getByTestId('wallet-card-open').click();
      await visible(page, 'route-WalletAccountHome').waitFor();
      await visible(page, 'account-trade-history').click();
      await visible(page, 'route-WalletTradeHistory').waitFor();

      // The route is polled after the move because the store may follow the browser's history with
      // a delay. On a mismatch the assertion reports the route that was reached.
      const step = async (move: () => Promise<unknown>, route: string) => {
        await move();
        expect(
          await settled(
            () => focusedRoute(page),
            (name) => name === route,
          ),
        ).toBe(route);
      };
      await step(() => page.goBack(), 'WalletAccountHome');
      await step(() => page.goBack(), 'WalletHome');
      await step(() => page.goForward(), 'WalletAccountHome');
      await step(() => page.goForward(), 'WalletTradeHistory');
      // Mixes the app's own back button with the browser's. If the button added a history entry
      // instead of going back, the next `goBack` would return to WalletTradeHistory and not reach
      // WalletHome.
      await step(() => visible(page, 'header-back').click(), 'WalletAccountHome');
      await step(() => page.goBack(), 'WalletHome');
      // still the app's page: no step left it
      expect(page.url().startsWith(stack().webUrl)).toBe(true);

      // The walk ended on WalletHome, so arriving at TradeHome shows that the earlier position is
      // not restored. The password is asked for again before any screen opens.
      await page.reload();
      await page.getByPlaceholder('Type your password..').fill(PASSWORD);
      await visible(page, 'password-submit').click();
      await visible(page, 'route-TradeHome').waitFor();
      expect(await focusedRoute(page)).toBe('TradeHome');
    }));
});
