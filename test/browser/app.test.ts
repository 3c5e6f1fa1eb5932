// The app in headless Chromium against the development stack: the password gate, the drawer,
// and live theme and language switches. Each test runs on a fresh browser profile; a failing
// test leaves its screenshot in test-results/.
import type { Page } from 'playwright-core';

import { makeCheckValue } from '@/services/keyStore/checkValue';
import { passphraseOf } from '@/services/keyStore/passphrase';

import { startDevStack, type DevStack } from '../../devstack/stack';
import { openPage, type BrowserPage } from './support';

/**
 * plantPassword derives the stored check value from this text and the gate test types it, so both
 * must use the same constant.
 */
const PASSWORD = 'Secret123';
/**
 * The window property that `dispatch` reads the store from; the stack is started with
 * `exposeStore` for it.
 */
const STORE = '__QUORVEL_STORE__';
// the stored items of the wallet, as AsyncStorage keeps them in localStorage
const WALLET_ITEMS = ['key', 'number', 'password', 'wallets'];

/**
 * Started once and shared by all tests; what a test changes in the browser stays in its own page
 * profile.
 */
let stack: DevStack;

beforeAll(async () => {
  // fixed ports keep the build's inlined settings, and so its cache, the same run after run
  stack = await startDevStack({
    chainPort: 18545,
    relayerPort: 18546,
    webPort: 0,
    outDir: 'dist-browser',
    exposeStore: true,
  });
}, 300000);

afterAll(async () => {
  // The stack is still undefined when beforeAll failed; without `?.` a second error would be added
  // to the real one.
  await stack?.close();
});

/** Runs `body` on a fresh page; on failure keeps a screenshot named after the test. */
async function onFreshPage(name: string, body: (tab: BrowserPage) => Promise<void>) {
  // Opened outside the try, because without a tab there is nothing to photograph or close.
  const tab = await openPage(stack.webUrl);
  try {
    await body(tab);
  } catch (error) {
    // A screenshot that fails is ignored, so the error rethrown below is the test's own. The shot
    // has to come before the close in `finally`.
    await tab.screenshot(`app-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await tab.close();
  }
}

/**
 * Playwright refuses to act on a locator that matches several elements; `first()` takes the first
 * in document order, whether visible or not.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).first();

/** Reads `read` until `ok` holds (an animation or a redraw may be on its way); gives the value. */
async function settled<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 5000) {
  // Running out of time doesn't throw: the last value read is returned, so the caller's `expect`
  // reports what was really there. The value is read at least once, even when `ms` is 0.
  const deadline = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** A check value for PASSWORD planted where the key store keeps it, then a fresh start. */
async function plantPassword(page: Page) {
  await shown(page, 'header-title').waitFor();
  // Computed here in Node and handed over as an argument, since a function passed to `evaluate`
  // runs in the page and can't see this file's variables or imports.
  const check = makeCheckValue(passphraseOf(PASSWORD));
  // no destructuring in page functions: the test transform would call its own helpers there
  await page.evaluate((value) => {
    localStorage.setItem('password', value);
    localStorage.setItem('key', '{}');
    localStorage.setItem('wallets', '[]');
    localStorage.setItem('number', '1');
  }, check);
  // localStorage outlives the reload, so the app now starts with the planted items; the gate
  // showing up is the sign that it found them.
  await page.reload();
  await shown(page, 'password-gate').waitFor();
}

async function submitPassword(page: Page, password: string) {
  // Finds the field by its English placeholder, so it works only while the app is in English.
  // `fill` replaces the old text, so a second try isn't appended to the first.
  const input = page.getByPlaceholder('Type your password..');
  await input.fill(password);
  await shown(page, 'password-submit').click();
}

async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId(`alert-button-${text}`).click();
  // Waits until the alert has left the document; otherwise the next read of `alert-title` could
  // still find the old one.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * The key and the action travel to the page as one serialized argument, so a payload must be plain
 * data.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate(
    (arg) => {
      const store = (window as unknown as Record<string, { dispatch(a: unknown): void }>)[arg.key];
      store.dispatch(arg.action);
    },
    { key: STORE, action },
  );

describe('the app in the browser', () => {
  it('first start without a password opens the pair list with no gate', () =>
    onFreshPage('first-start', async ({ page, errors }) => {
      await shown(page, 'route-TradeHome').waitFor();
      expect(await shown(page, 'header-title').textContent()).toBe('Trade');
      expect(await page.getByTestId('password-gate').count()).toBe(0);
      // Collected errors that mention the favicon are dropped; one of any other kind fails the
      // test.
      expect(errors.filter((e) => !e.includes('favicon'))).toEqual([]);
    }));

  it('with a stored password: two wrong tries alert twice, the right one opens the pair list', () =>
    onFreshPage('gate', async ({ page }) => {
      await plantPassword(page);
      // Counts elements in the document, not visible ones: behind the gate the pair list must not
      // be rendered at all, not merely hidden.
      expect(await page.getByTestId('route-TradeHome').count()).toBe(0);
      // The second round shows that the gate still takes input and alerts again after the first
      // alert was dismissed.
      for (let attempt = 0; attempt < 2; attempt++) {
        await submitPassword(page, `wrong-${attempt}`);
        expect(await shown(page, 'alert-title').textContent()).toBe('Password is incorrect');
        await pressAlertButton(page, 'OK');
      }
      await submitPassword(page, PASSWORD);
      await shown(page, 'route-TradeHome').waitFor();
      expect(await shown(page, 'header-title').textContent()).toBe('Trade');
      expect(await page.getByTestId('alert').count()).toBe(0);
    }));

  it('the reset link: Cancel changes nothing, OK wipes the four items and opens the app', () =>
    onFreshPage('reset', async ({ page }) => {
      await plantPassword(page);
      // Values come back in the order of WALLET_ITEMS. A missing item reads as null, so four nulls
      // mean the items were removed, not emptied.
      const items = () =>
        page.evaluate((names) => names.map((n) => localStorage.getItem(n)), WALLET_ITEMS);
      const planted = await items();

      await shown(page, 'password-reset-link').click();
      expect(await shown(page, 'alert-title').textContent()).toBe('WARNING');
      await pressAlertButton(page, 'Cancel');
      // There is no event to wait for when nothing should happen, so a fixed pause gives a late
      // wipe time to show.
      await page.waitForTimeout(300);
      expect(await items()).toEqual(planted);
      await shown(page, 'password-gate').waitFor();

      await shown(page, 'password-reset-link').click();
      await pressAlertButton(page, 'OK');
      await shown(page, 'route-TradeHome').waitFor();
      expect(await items()).toEqual([null, null, null, null]);
      expect(await page.getByTestId('password-gate').count()).toBe(0);
    }));

  it('the drawer opens from the right and each entry opens its area', () =>
    onFreshPage('drawer', async ({ page }) => {
      const width = page.viewportSize()?.width ?? 0;
      await shown(page, 'route-TradeHome').waitFor();
      // Trade comes last, so its entry is tested from another screen and not from the one already
      // open. Every round ends by waiting for the drawer to close, which leaves the menu button
      // free for the next.
      for (const [entry, screen] of [
        ['Wallet', 'WalletCreatePassword'],
        ['Settings', 'SettingsHome'],
        ['Contact', 'Contact'],
        ['Trade', 'TradeHome'],
      ]) {
        // Limited to the visible button, as headers of several screens may be in the document at
        // once.
        await page.locator('[data-testid="header-menu"]:visible').click();
        const menu = shown(page, 'drawer-menu');
        // Gives -1 for a menu that isn't drawn, which can never equal the page width.
        const rightEdge = async () => {
          const box = await menu.boundingBox();
          return box ? Math.round(box.x + box.width) : -1;
        };
        expect(await settled(rightEdge, (edge) => edge === width)).toBe(width);
        // A left edge above 0 means that the open drawer leaves part of the page uncovered.
        expect((await menu.boundingBox())!.x).toBeGreaterThan(0);
        await shown(page, `drawer-item-${entry}`).click();
        await page.locator(`[data-testid="route-${screen}"]:visible`).waitFor();
        // closed: slid out past the right edge
        const left = async () => Math.round((await menu.boundingBox())?.x ?? width);
        // A menu without a box counts as closed, since `left` falls back to the page width.
        expect(await settled(left, (x) => x >= width)).toBeGreaterThanOrEqual(width);
      }
    }));

  it('switching language and night mode through the store restyles and retranslates at once', () =>
    onFreshPage('theme-locale', async ({ page }) => {
      // A locator is looked up anew on each read, so `title` and `headerColour` follow the
      // redraws.
      const title = page.locator('[data-testid="header-title"]:visible');
      const headerColour = () =>
        page
          .locator('[data-testid="header"]:visible')
          .evaluate((node) => getComputedStyle(node).backgroundColor);
      await title.waitFor();
      // Read before any switch, because the later wait needs the old colour to notice the change.
      const light = await headerColour();

      await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'cn' });
      const text = () => title.textContent();
      expect(await settled(text, (t) => t === '交易')).toBe('交易');
      await dispatch(page, { type: 'settings/CHANGE_THEME', payload: 'dark' });
      expect(await settled(headerColour, (c) => c !== light)).toBe('rgb(0, 0, 0)');
      expect(light).toBe('rgb(254, 250, 236)');

      // Back to English while the dark theme stays on, so the language is switched in both
      // directions.
      await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'en' });
      expect(await settled(text, (t) => t === 'Trade')).toBe('Trade');
    }));
});
