// The settings area, the text pages and the contact links in headless Chromium against the
// development stack, driven through taps and typing; outcomes read from the page, from
// localStorage (the wallet's stored items) and from what the page hands to the browser.
import { Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import {
  checkPassphrase,
  decryptKey,
  encryptKey,
  makeCheckValue,
  passphraseOf,
} from '@/services/keyStore';
import { controlGlyphs } from '@/elements/icon/controlGlyphs';
import { makeWalletRecord } from '@/state/wallet/flows/accounts';

import { leaks } from '../support/walletHarness';
import { fillPasswordChange, freshPage, openArea, settled, visible, withDevStack } from './support';

const PASSWORD = 'Secret123';
const NEW_PASSWORD = 'Better456';
const STORE = '__QUORVEL_STORE__';
// the ticked checkbox glyph, drawn from the app icon font
const CHECKED_GLYPH = controlGlyphs['checkbox-marked'];
// two accounts of this test alone; their keys stand only in the planted, encrypted item
const ACCOUNTS = [1, 2].map(() => {
  // The private key is kept without its 0x prefix and the address in lower case. These are the
  // forms in which they are planted and later compared with what the app stores and loads.
  const wallet = Wallet.createRandom();
  return { key: wallet.privateKey.slice(2), address: wallet.address.toLowerCase() };
});

const stack = withDevStack({
  chainPort: 18845,
  relayerPort: 18846,
  outDir: 'dist-browser-settings',
});
const onFreshPage = freshPage('settings', () => stack().webUrl);

const title = (page: Page) => visible(page, 'header-title').textContent();

/** The stored password and the two accounts' keys under it, planted, then a fresh start. */
async function plantWallet(page: Page) {
  // Waiting for the header makes sure the app's page is up before its localStorage is written to.
  await visible(page, 'header-title').waitFor();
  const passphrase = passphraseOf(PASSWORD);
  // The check value and both encrypted keys come from the same passphrase; otherwise the gate
  // could accept a password that does not open the keys. The wallet records are numbered from 1.
  const items = {
    password: makeCheckValue(passphrase),
    key: JSON.stringify(
      Object.fromEntries(ACCOUNTS.map((a) => [a.address, encryptKey(a.key, passphrase)])),
    ),
    wallets: JSON.stringify(ACCOUNTS.map((a, i) => makeWalletRecord(a.address, i + 1))),
  };
  // no loops, spreads or destructuring in page functions: the test transform would call its
  // own helpers there
  await page.evaluate((planted) => {
    Object.keys(planted).forEach((name) => {
      localStorage.setItem(name, planted[name as keyof typeof planted]);
    });
  }, items);
  // The running app has already started without a wallet, so only a fresh start makes it pick up
  // the planted items and ask for the password.
  await page.reload();
}

/**
 * Returns right after the press without waiting for the outcome, because callers expect different
 * ones: the pair list for the right password, an alert for a wrong one.
 */
async function unlock(page: Page, password: string) {
  await visible(page, 'password-gate').waitFor();
  await page.getByPlaceholder('Type your password..').fill(password);
  await visible(page, 'password-submit').click();
}

const storedItems = (page: Page) =>
  page.evaluate(() => ({
    password: localStorage.getItem('password'),
    key: localStorage.getItem('key'),
  }));

/**
 * Walks the path through the state inside the page and sends back only that part: wallet, keys
 * gives state.wallet.keys. A missing last step yields undefined, a missing earlier one throws. T
 * is merely asserted, not checked.
 */
const storeState = <T>(page: Page, path: string[]) =>
  page.evaluate(
    (arg) => {
      const store = (window as unknown as Record<string, { getState(): unknown }>)[arg.key];
      return arg.path.reduce<unknown>(
        (at, step) => (at as Record<string, unknown>)[step],
        store.getState(),
      );
    },
    { key: STORE, path },
  ) as Promise<T>;

/**
 * The new password is the same for every caller; only the current one varies. Like unlock, it does
 * not wait for the result.
 */
async function changePassword(page: Page, current: string) {
  await fillPasswordChange(page, current, NEW_PASSWORD);
  await visible(page, 'change-password-submit').click();
}

describe('settings in the browser', () => {
  it('night mode restyles every screen at once and survives a reload', () =>
    onFreshPage('night-mode', async ({ page }) => {
      const headerColour = () =>
        visible(page, 'header').evaluate((node) => getComputedStyle(node).backgroundColor);
      // the material box shows its state only as a glyph of the icon font
      const ticked = async () => {
        // A box without text gives an undefined code point and so counts as not ticked.
        // codePointAt reads a glyph outside the basic plane whole, where charCodeAt would return
        // only half of it.
        const glyph = await visible(page, 'nightmode-checkbox').textContent();
        return String(glyph?.codePointAt(0) === CHECKED_GLYPH);
      };
      await openArea(page, 'Settings', 'SettingsHome');
      expect(await headerColour()).toBe('rgb(254, 250, 236)');
      expect(await ticked()).toBe('false');

      // a tap on the row beside the box changes nothing
      await page.getByText('Night Mode').click();
      // When nothing is supposed to happen there is nothing to poll for, so a short fixed pause
      // gives an unwanted change the time to appear.
      await page.waitForTimeout(200);
      expect(await ticked()).toBe('false');

      await visible(page, 'nightmode-checkbox').click();
      expect(await settled(headerColour, (c) => c === 'rgb(0, 0, 0)')).toBe('rgb(0, 0, 0)');
      expect(await ticked()).toBe('true');
      await openArea(page, 'Trade', 'TradeHome');
      expect(await headerColour()).toBe('rgb(0, 0, 0)');

      await page.reload();
      await visible(page, 'route-TradeHome').waitFor();
      // The colour is polled after the reload as well, since the header can be visible before the
      // stored theme has been applied.
      expect(await settled(headerColour, (c) => c === 'rgb(0, 0, 0)')).toBe('rgb(0, 0, 0)');
      await openArea(page, 'Settings', 'SettingsHome');
      // after a fresh start the box shows no glyph until the icon font has loaded
      expect(await settled(ticked, (t) => t === 'true')).toBe('true');

      await visible(page, 'nightmode-checkbox').click();
      // The polling stops at the first colour that is not black, and the exact light value is
      // compared afterwards, so a wrong third colour is reported as itself.
      expect(await settled(headerColour, (c) => c !== 'rgb(0, 0, 0)')).toBe('rgb(254, 250, 236)');
    }));

  it('switching to Chinese retranslates the menu, the headers and the drawer, and survives a reload', () =>
    onFreshPage('language', async ({ page }) => {
      await openArea(page, 'Settings', 'SettingsHome');
      await visible(page, 'list-menu-item-SettingsLanguage').click();
      await visible(page, 'route-SettingsLanguage').waitFor();
      expect(await title(page)).toBe('Language');
      await page.getByText('中文').click();
      await visible(page, 'language-submit').click();

      await visible(page, 'route-SettingsHome').waitFor();
      // The menu can be back before its texts have changed, so the title is polled until it is the
      // Chinese one.
      expect(
        await settled(
          () => title(page),
          (t) => t === '设置',
        ),
      ).toBe('设置');
      expect(await visible(page, 'list-menu-item-SettingsLanguage').textContent()).toContain(
        '语言',
      );
      // The drawer item is looked up without the visible helper, because textContent also reads
      // text that is in the page but not on the screen.
      const drawer = await page.getByTestId('drawer-item-Settings').locator('div').first();
      expect(await drawer.textContent()).toBe('设置');

      await page.reload();
      await visible(page, 'route-TradeHome').waitFor();
      expect(
        await settled(
          () => title(page),
          (t) => t === '交易',
        ),
      ).toBe('交易');
      await openArea(page, 'Settings', 'SettingsHome');
      expect(await title(page)).toBe('设置');
    }));

  it('the password change with the right current password re-encrypts every stored key', () =>
    onFreshPage('password-change', async ({ page }) => {
      await plantWallet(page);
      await unlock(page, PASSWORD);
      await visible(page, 'route-TradeHome').waitFor();
      await changePassword(page, PASSWORD);

      // back at the menu only once the change is stored
      await visible(page, 'route-SettingsHome').waitFor();
      const after = await storedItems(page);
      const next = passphraseOf(NEW_PASSWORD);
      expect(checkPassphrase(after.password, next).pass).toBe(true);
      // The old password must fail as well. Checking only the new one would miss a check value
      // that accepts both.
      expect(checkPassphrase(after.password, passphraseOf(PASSWORD)).pass).toBe(false);
      const entries = JSON.parse(after.key ?? '{}') as Record<string, string>;
      // Both sides are built in the order of ACCOUNTS, so each address is matched with its own
      // key. An entry still encrypted under the old passphrase would not give its key back here.
      expect(ACCOUNTS.map((a) => decryptKey(entries[a.address], next))).toEqual(
        ACCOUNTS.map((a) => a.key),
      );
      // nothing stored in the clear: no key, no password, no passphrase
      const all = await page.evaluate(() => Object.values(localStorage));
      // The values of all localStorage items are searched, not just those the change touches. The
      // keys already lack their 0x, and two more digits are cut, so the remaining 62 are found
      // with or without a prefix in front.
      expect(
        leaks(all, [...ACCOUNTS.map((a) => a.key.slice(2)), PASSWORD, NEW_PASSWORD, next]),
      ).toEqual([]);

      // The reload drops what the running app holds in memory, so from here on only the stored
      // items decide which password works.
      await page.reload();
      await unlock(page, PASSWORD);
      await visible(page, 'alert').waitFor();
      expect(await visible(page, 'alert-title').textContent()).toBe('Password is incorrect');
      // The alert is closed first, so that the gate beneath it can be used for the second attempt.
      await visible(page, 'alert-button-OK').click();
      await unlock(page, NEW_PASSWORD);
      await visible(page, 'route-TradeHome').waitFor();
      const keys = () => storeState<Record<string, string>>(page, ['wallet', 'keys']);
      // The pair list can show before the keys are in the store, so they are polled until both are
      // there; the fallback to an empty object covers the time when there are none.
      const loaded = await settled(keys, (k) => Object.keys(k ?? {}).length === 2);
      expect(Object.keys(loaded).sort()).toEqual(ACCOUNTS.map((a) => a.address).sort());
    }));

  it('a wrong current password alerts, stays on the form and leaves the old password working', () =>
    onFreshPage('password-wrong', async ({ page }) => {
      await plantWallet(page);
      await unlock(page, PASSWORD);
      await visible(page, 'route-TradeHome').waitFor();
      // Taken before the attempt and compared afterwards as raw strings, so a rewrite that changes
      // the check value or the encrypted keys is noticed.
      const before = await storedItems(page);
      await changePassword(page, 'Wrong999');

      await visible(page, 'alert').waitFor();
      expect(await visible(page, 'alert-title').textContent()).toBe('Password is incorrect');
      await visible(page, 'alert-button-OK').click();
      expect(await visible(page, 'route-SettingsPassword').isVisible()).toBe(true);
      // The form keeps what was typed, so the user can correct the entry instead of starting over.
      expect(await page.getByPlaceholder('Type your password..').inputValue()).toBe('Wrong999');
      expect(await storedItems(page)).toEqual(before);

      await page.reload();
      await unlock(page, PASSWORD);
      await visible(page, 'route-TradeHome').waitFor();
    }));

  it('the terms page opens from the menu, only scrolls, and the back control returns', () =>
    onFreshPage('terms', async ({ page }) => {
      await openArea(page, 'Settings', 'SettingsHome');
      // Each row holds the route's name, used in the test ids of the menu item and the screen,
      // then the title expected in the header, and last a heading from the text to tap on.
      for (const [row, route, heading] of [
        ['SettingsTerms', 'Terms of Use', '1. Acceptance of the Terms'],
        ['SettingsFAQ', 'FAQ', 'What happens to my keys and my mnemonic?'],
        ['SettingsPrivacy', 'Privacy Policy', 'Who Is Responsible'],
      ]) {
        await visible(page, `list-menu-item-${row}`).click();
        await visible(page, `route-${row}`).waitFor();
        expect(await title(page)).toBe(route);
        const page_ = visible(page, `route-${row}`);
        await page_.getByText(heading).click();
        // the address in the text is plain text: a tap opens nothing and leaves the page
        expect(await page_.getByRole('link').count()).toBe(0);
        const last = page_.locator('[data-testid="text-LastLine"]').last();
        // The last line can only come into view if the page really scrolls, and the unchanged
        // title after it shows that neither the tap nor the scrolling led away.
        await last.scrollIntoViewIfNeeded();
        expect(await last.isVisible()).toBe(true);
        expect(await title(page)).toBe(route);
        await visible(page, 'header-back').click();
        // The next round taps a menu row, so the menu has to be back first.
        await visible(page, 'route-SettingsHome').waitFor();
      }
    }));

  it('the contact links hand mailto: and https:// targets to the browser', () =>
    onFreshPage('contact', async ({ page }) => {
      await openArea(page, 'Contact', 'Contact');
      // the browser's own opening of a link, recorded instead of carried out
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await visible(page, 'contact-mail').click();
      await visible(page, 'contact-chat').click();
      const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      // The targets arrive in the order of the presses, mail before chat, and the checks below
      // rely on that.
      const targets = await settled(opened, (list) => list.length === 2);
      expect(targets[0]).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
      expect(targets[1]).toMatch(/^https:\/\/[^/]/);
      expect(targets[1]).not.toMatch(/^https:\/\/https?:/);
      expect(await visible(page, 'route-Contact').isVisible()).toBe(true);
    }));
});
