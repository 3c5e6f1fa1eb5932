// The web build by keyboard at 360 px: Tab walks every screen a user trades from, in both
// themes and both languages, and each stop is read as the browser has it: where it is drawn,
// what lies around it, and the accessible name Chromium computes for it. The drawer keeps the
// keyboard while open, and a lowered confirmation panel takes no Tab and no Enter.
import type { CDPSession, Page } from 'playwright-core';

import {
  dispatch,
  openArea,
  openPage,
  settled,
  signIn,
  STORE,
  type BrowserPage,
  type TestAccount,
  visible,
  wethTrader,
  withDevStack,
} from './support';

const PASSWORD = 'Secret123';
/** more than any screen here has stops: a walk that does not end is a fault of its own */
const MAX_STOPS = 150;

let account: TestAccount;
const stack = withDevStack({
  chainPort: 19445,
  relayerPort: 19446,
  outDir: 'dist-browser-keyboard',
  ready: async (started) => {
    account = await wethTrader(started);
  },
});

// one browser for the file: the walks only read, the order tests come last
let tab: BrowserPage;
let cdp: CDPSession;
beforeAll(async () => {
  tab = await openPage(stack().webUrl, {
    viewport: { width: 360, height: 780 },
  });
  cdp = await tab.page.context().newCDPSession(tab.page);
  await signIn(tab.page, account, PASSWORD);
}, 120000);
afterAll(async () => {
  await cdp?.detach().catch(() => undefined);
  await tab?.close();
});
/** Runs `body` on the file's page; on a failure the page's picture is kept in test-results. */
const onTab = (name: string, body: (page: Page) => Promise<void>) => async () => {
  try {
    await body(tab.page);
  } catch (error) {
    await tab.screenshot(`keyboard-${name}`).catch(() => undefined);
    throw error;
  }
};

interface Stop {
  testID: string;
  /** as Chromium has it: "generic" says nothing of what a press does */
  role: string;
  name: string;
  /** draws no text of its own (a glyph, an image, a box): its name is all a reader gets */
  glyphOnly: boolean;
  /** why focus must not be there, or "" */
  problem: string;
}

// Page source, not a test function: the test transform would put its helpers into it.
const INSPECT = `(function () {
  var el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  var tagged = el.closest('[data-testid]');
  var testID = tagged ? tagged.getAttribute('data-testid') : el.tagName;
  var problems = [];
  var r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0 || r.right <= 0 || r.bottom <= 0 ||
      r.left >= innerWidth || r.top >= innerHeight) problems.push('outside the viewport');
  if (el.closest('[aria-hidden="true"], [inert]')) problems.push('in a hidden subtree');
  var drawer = document.querySelector('[data-testid="drawer-menu"]');
  if (drawer && drawer.contains(el) && drawer.getBoundingClientRect().left >= innerWidth - 1)
    problems.push('in the closed drawer');
  for (var node = el; node; node = node.parentElement) {
    var t = getComputedStyle(node).transform;
    var m = /^matrix\\(([^)]*)\\)$/.exec(t);
    if (m && Number(m[1].split(',')[5]) > 0) { problems.push('in a lowered panel'); break; }
  }
  var app = document.querySelector('[data-testid="app-navigator"]');
  for (var up = app; up; up = up.parentElement) {
    if (up.scrollLeft !== 0) { problems.push('the page is shifted sideways'); break; }
  }
  if (window.scrollX !== 0) problems.push('the page is shifted sideways');
  var own = (el.innerText || '').replace(/[\\uE000-\\uF8FF]|[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]/g, '');
  var field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
  return {
    testID: testID,
    glyphOnly: !field && own.trim() === '',
    problem: problems.join(', '),
  };
})()`;

/** The icon fonts' private-use code points. */
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/gu;

/** The role and accessible name Chromium computes for the focused element. */
async function focusedNode(): Promise<{ role: string; name: string }> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement',
  })) as { result: { objectId?: string } };
  if (!result.objectId) return { role: '', name: '' };
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as {
    nodes: { role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    role: text(nodes[0]?.role?.value),
    // a glyph of the icon font read out is no name
    name: text(nodes[0]?.name?.value).replace(GLYPHS, '').trim(),
  };
}

const nextFrame = (page: Page) =>
  page.evaluate(
    'new Promise(function (done) { requestAnimationFrame(function () { requestAnimationFrame(done); }); })',
  );

/** Focus back at the page's start, as after a load: the next Tab goes to the first stop. */
const focusStart = (page: Page) =>
  page.evaluate(`(function () {
    if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
    document.body.setAttribute('tabindex', '-1');
    document.body.focus({ preventScroll: true });
    document.body.removeAttribute('tabindex');
  })()`);

/** Presses Tab once and reads where focus went (null: it left the page). */
async function tabOnce(page: Page, key = 'Tab'): Promise<Stop | null> {
  await page.keyboard.press(key);
  await nextFrame(page);
  const at = (await page.evaluate(INSPECT)) as Omit<Stop, 'name' | 'role'> | null;
  return at && { ...at, ...(await focusedNode()) };
}

/** Every stop of the screen in Tab order, from the page's start until focus leaves the page. */
async function walk(page: Page): Promise<Stop[]> {
  await focusStart(page);
  const stops: Stop[] = [];
  for (let i = 0; i < MAX_STOPS; i += 1) {
    const stop = await tabOnce(page);
    if (stop === null) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never left the page: ${stops.map((s) => s.testID).join(' ')}`);
}

/** Tabs from the page's start to the stop of `testID`. */
async function tabTo(page: Page, testID: string) {
  await focusStart(page);
  for (let i = 0; i < MAX_STOPS; i += 1) {
    const stop = await tabOnce(page);
    if (stop === null) break;
    if (stop.testID === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

const LETTERS = { en: /[A-Za-z]/u, cn: /\p{Script=Han}/u } as const;

/** What is wrong with a walk's stops: each a line naming the stop. */
function faultsOf(stops: Stop[], locale: keyof typeof LETTERS): string[] {
  return stops.flatMap((stop) => {
    const faults: string[] = [];
    if (stop.problem !== '') faults.push(stop.problem);
    if (stop.role === 'generic' || stop.role === '') faults.push('no role');
    if (stop.name === '') faults.push('no accessible name');
    else if (stop.glyphOnly && !LETTERS[locale].test(stop.name))
      faults.push(`named "${stop.name}", not in ${locale}`);
    return faults.map((fault) => `${stop.testID}: ${fault}`);
  });
}

const routeShown = (page: Page, route: string) => visible(page, `route-${route}`).waitFor();
/** Whether some navigator's state holds the drawer open. */
const drawerOpen = (page: Page) =>
  page.evaluate(`(function () {
    var open = function (state) {
      if (!state) return false;
      if ((state.history || []).some(function (h) { return h.type === 'drawer'; })) return true;
      return (state.routes || []).some(function (r) { return open(r.state); });
    };
    return open(window[${JSON.stringify(STORE)}].getState().navigation);
  })()`) as Promise<boolean>;

describe('the web build by keyboard at 360 px', () => {
  it.each([
    ['light', 'en'],
    ['dark', 'cn'],
    ['light', 'cn'],
    ['dark', 'en'],
  ] as const)(
    'in the %s theme and %s: every stop is on screen, out of hidden parts, and named',
    (theme, locale) =>
      onTab(`walk-${theme}-${locale}`, async (page) => {
        await dispatch(page, { type: 'settings/CHANGE_THEME', payload: theme });
        await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: locale });
        expect(await page.evaluate('document.documentElement.lang')).toBe(
          locale === 'cn' ? 'zh' : 'en',
        );
        const faults: Record<string, string[]> = {};
        const seen: Record<string, string[]> = {};
        const check = async (screen: string) => {
          const stops = await walk(page);
          seen[screen] = stops.map((stop) => stop.testID);
          faults[screen] = faultsOf(stops, locale);
        };

        await openArea(page, 'Trade', 'TradeHome');
        await visible(page, 'pair-content-ZRX').waitFor();
        // a search shows its clear control
        await page.locator('input[placeholder]:visible').first().fill('Z');
        await visible(page, 'search-clear').waitFor();
        await check('pair list');
        await visible(page, 'search-clear').click();
        // Enter on a focused pair row opens that pair
        await tabTo(page, 'pair-content-ZRX');
        await page.keyboard.press('Enter');
        await visible(page, 'trade-order').waitFor();
        expect(
          await page.evaluate(`window[${JSON.stringify(STORE)}].getState().trade.currentPair`),
        ).toBe('ZRX/WETH');
        await settled(
          () =>
            page
              .locator('[data-testid="book-offers"]:visible [data-testid="table-row-touchable"]')
              .count(),
          (rows) => rows > 0,
        );
        await check('pair detail');
        // and Space opens the pair of the row it is pressed on
        await visible(page, 'header-back').click();
        await routeShown(page, 'TradeHome');
        await tabTo(page, 'pair-content-TKA');
        await page.keyboard.press(' ');
        await settled(
          () => page.evaluate(`window[${JSON.stringify(STORE)}].getState().trade.currentPair`),
          (pair) => pair === 'TKA/WETH',
        );
        await visible(page, 'trade-order').waitFor();

        await visible(page, 'pair-buy').click();
        await visible(page, 'trade-operate').waitFor();
        await check('buy/sell');
        // Space on a book row (the first is the highest offer) fills the form with it, as a tap
        const offer = await page
          .locator('[data-testid="operate-offers"]:visible [data-testid="table-row-touchable"]')
          .first()
          .innerText();
        await tabTo(page, 'table-row-touchable');
        await page.keyboard.press(' ');
        expect(
          await settled(
            () => visible(page, 'order-price').inputValue(),
            (price) => price !== '',
          ),
        ).toBe(offer.split(/\s+/u)[0]);
        // back to the pair list, so the next visit of the area starts there
        await visible(page, 'header-back').click();
        await visible(page, 'header-back').click();
        await routeShown(page, 'TradeHome');

        await openArea(page, 'Wallet', 'WalletHome');
        const card = visible(page, `wallet-card-${account.address}`);
        await settled(
          () => card.getByTestId('wallet-card-open').getAttribute('aria-disabled'),
          (disabled) => disabled !== 'true',
          30000,
        );
        await check('wallet list');
        // the new words and their confirmation: the words' box is named by its heading
        await visible(page, 'wallet-create').click();
        await visible(page, 'wallet-seed-word').waitFor();
        await check('new words');
        await visible(page, 'seed-confirm').click();
        await visible(page, 'wallet-confirm-seed-word').waitFor();
        await check('words typed back');
        await visible(page, 'header-back').click();
        await routeShown(page, 'WalletHome');
        await card.getByTestId('wallet-card-open').click();
        await routeShown(page, 'WalletAccountHome');
        await visible(page, 'currency-row-WETH').waitFor();
        await check('account home');
        await visible(page, 'header-back').click();
        await routeShown(page, 'WalletHome');

        await openArea(page, 'Settings', 'SettingsHome');
        await check('settings');
        await visible(page, 'list-menu-item-SettingsLanguage').click();
        await routeShown(page, 'SettingsLanguage');
        await check('language');
        await visible(page, 'header-back').click();

        // each walk met the controls it is about
        expect(seen['pair list']).toEqual(
          expect.arrayContaining(['pair-star-ZRX', 'pair-content-ZRX', 'search-clear']),
        );
        expect(seen['buy/sell']).toEqual(
          expect.arrayContaining(['gas-Slow-radio', 'gas-Fast-radio', 'table-row-touchable']),
        );
        expect(seen['wallet list']).toEqual(expect.arrayContaining(['wallet-card-star']));
        expect(seen['account home']).toEqual(expect.arrayContaining(['lock-checkbox']));
        expect(seen.settings).toEqual(
          expect.arrayContaining(['nightmode-checkbox', 'list-menu-item-SettingsLanguage']),
        );
        expect(seen.language).toEqual(expect.arrayContaining(['locale-cn', 'locale-en']));
        expect(seen['words typed back']).toEqual(expect.arrayContaining(['seed-words']));
        expect(faults).toEqual({
          'pair list': [],
          'pair detail': [],
          'buy/sell': [],
          'wallet list': [],
          'new words': [],
          'words typed back': [],
          'account home': [],
          settings: [],
          language: [],
        });
      })(),
    240000,
  );

  it(
    'the open drawer keeps the keyboard until Escape closes it; closed, it takes none',
    onTab('drawer', async (page) => {
      await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'en' });
      await openArea(page, 'Trade', 'TradeHome');
      await tabTo(page, 'header-menu');
      await page.keyboard.press('Enter');
      await settled(
        () => drawerOpen(page),
        (open) => open,
      );
      const inDrawer = () =>
        page.evaluate(
          `Boolean(document.querySelector('[data-testid="drawer-menu"]').contains(document.activeElement))`,
        ) as Promise<boolean>;
      // focus moves in, and neither way round does Tab reach the page behind
      expect(await settled(inDrawer, (inside) => inside)).toBe(true);
      const places: boolean[] = [];
      for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')] as string[]) {
        await page.keyboard.press(key);
        places.push(await inDrawer());
      }
      expect(places.every(Boolean)).toBe(true);

      await page.keyboard.press('Escape');
      expect(
        await settled(
          () => drawerOpen(page),
          (open) => !open,
        ),
      ).toBe(false);
      // the walk after it meets no drawer item and leaves the page unshifted
      const stops = await walk(page);
      expect(stops.filter((stop) => stop.testID.startsWith('drawer-'))).toEqual([]);
      expect(faultsOf(stops, 'en')).toEqual([]);
      // nor does anything that asks for the closed drawer to be shown (a find, a reader, a
      // script): the page has no box that scrolls sideways to it
      const shifts = await page.evaluate(`(function () {
        document.querySelector('[data-testid="drawer-item-Wallet"]').scrollIntoView();
        var out = [window.scrollX];
        for (var up = document.querySelector('[data-testid="app-navigator"]'); up; up = up.parentElement)
          out.push(up.scrollLeft);
        return out;
      })()`);
      expect((shifts as number[]).filter((x) => x !== 0)).toEqual([]);
    }),
    120000,
  );

  /** What the stand-in holds of the account's orders, and the chain's last block. */
  const placed = async () => {
    const reply = await fetch(`${stack().relayerUrl}/detail/order/user?address=${account.address}`);
    const orders = (await reply.json()) as unknown[];
    return {
      orders: orders.length,
      block: await stack().chain.provider.getBlockNumber(),
    };
  };

  /**
   * From the screen's last stop, one Tab more and Enter: where a lowered panel's OK would be
   * next. Nothing may be placed or scrolled, and focus must have left the page.
   */
  async function tabPastLastAndEnter(page: Page, panelTestID: string) {
    const stops = await walk(page);
    expect(faultsOf(stops, 'en')).toEqual([]);
    const before = await placed();
    const scroll = await scrollOf(page, panelTestID);
    await focusStart(page);
    for (const stop of stops) expect((await tabOnce(page))?.testID).toBe(stop.testID);
    const after = await tabOnce(page);
    await page.keyboard.press('Enter');
    // a sent order would be saved or mined by now
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(after).toBeNull();
    expect(await page.getByTestId('alert').count()).toBe(0);
    expect(await placed()).toEqual(before);
    expect(await scrollOf(page, panelTestID)).toEqual(scroll);
  }

  it(
    'after a confirmed order, Tab and Enter on the buy/sell screen place nothing and scroll nothing',
    onTab('order', async (page) => {
      await openArea(page, 'Trade', 'TradeHome');
      await visible(page, 'pair-content-TKA').click();
      await visible(page, 'pair-buy').click();
      await visible(page, 'trade-operate').waitFor();
      await settled(
        () => visible(page, 'order-balance').textContent(),
        (text) => text !== '0.0000 WETH',
      );
      await page.locator('[data-testid="order-price"]:visible').fill('0.005');
      await page.locator('[data-testid="order-amount"]:visible').fill('10');
      const before = await placed();
      await visible(page, 'order-submit').click();
      await visible(page, 'confirm-ok').click();
      expect(await visible(page, 'alert-title').textContent()).toBe('SUCCESS');
      await visible(page, 'alert-button-OK').click();
      expect((await settled(placed, (now) => now.orders === before.orders + 1)).orders).toBe(
        before.orders + 1,
      );
      // the next market pass adds the made order to the book: a row more to Tab through
      const bids = page.locator(
        '[data-testid="operate-bids"]:visible [data-testid="table-row-touchable"]',
      );
      const made = (rows: string[]) => rows.some((row) => /^0\.005\s+10\s*$/u.test(row));
      expect(made(await settled(() => bids.allInnerTexts(), made, 30000))).toBe(true);
      await tabPastLastAndEnter(page, 'order-confirm');

      // the made order's cancel, a glyph, is named in the language of the moment
      await visible(page, 'header-back').click();
      await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'cn' });
      await visible(page, 'order-tab-orders').click();
      await page.locator('[data-testid^="order-cancel-"]:visible').first().waitFor();
      const stops = await walk(page);
      expect(stops.map((stop) => stop.testID)).toContainEqual(
        expect.stringMatching(/^order-cancel-/u),
      );
      expect(faultsOf(stops, 'cn')).toEqual([]);
      await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'en' });
      await visible(page, 'header-back').click();
    }),
    120000,
  );

  it(
    'after a confirmed lock, Tab and Enter on the account home send nothing and scroll nothing',
    onTab('lock', async (page) => {
      await openArea(page, 'Wallet', 'WalletHome');
      await visible(page, 'wallet-card-open').click();
      await routeShown(page, 'WalletAccountHome');
      const row = visible(page, 'currency-row-WETH');
      await row.getByTestId('lock-unlocked').waitFor({ timeout: 30000 });
      await row.getByTestId('lock-checkbox').click();
      await visible(page, 'gas-form-ok').click();
      await row.getByTestId('lock-locked').waitFor({ timeout: 30000 });
      await settled(
        () => page.locator('[data-testid="scroll-cover"]:visible').count(),
        (covers) => covers === 0,
      );
      await tabPastLastAndEnter(page, 'account-gas-panel');
    }),
    120000,
  );
});

/** The scroll offsets of every ancestor of the shown screen's panel, and of the window. */
const scrollOf = (page: Page, panelTestID: string) =>
  visible(page, panelTestID).evaluate((panel) => {
    const out: number[] = [window.scrollX, window.scrollY];
    for (let node = panel.parentElement; node; node = node.parentElement)
      out.push(node.scrollTop, node.scrollLeft);
    return out;
  });
