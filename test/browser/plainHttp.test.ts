// The web build on a page that is not a secure context (a host name over plain http, as on a
// LAN address), in headless Chromium against the development stack: no Web Locks, no WebCrypto.
// The app still derives keys, and two pages of one profile still take turns on the stored items.
import type { Page } from 'playwright-core';

import { decryptKey, encryptKey, makeCheckValue, passphraseOf } from '@/services/keyStore';
// written by a password change between its read of the keys and its write of them
import { PENDING_CHANGE } from '@/services/keyStore/pendingChange';
import { makeWalletRecord } from '@/state/wallet/flows/accounts';
import { WALLET_LOCK } from '@/state/wallet/sharedLock';
import { STORAGE_LOCK_TIMING } from '@/state/wallet/storageLock';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import {
  accountOf,
  changeAndImportSettled,
  fillPasswordChange,
  openArea,
  openPage,
  settledWithin,
  type BrowserPage,
  visible,
  walletState,
  withDevStack,
} from './support';

const HOST = 'quorvel.test';
const PASSWORD = 'Secret123';
const NEW_PASSWORD = 'Better456';
// published test phrases: one the first page imports, one the second imports in the race
const FIRST_WORDS = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
const FIRST = accountOf(FIRST_WORDS);
const SECOND_WORDS =
  'letter advice cage absurd amount doctor acoustic avoid letter advice cage above';
// how long the changing page stalls after its read of the keys: ample for the other page's
// whole import, yet short of the time a claim holds without renewal
const STALL_MS = STORAGE_LOCK_TIMING.expiryMs - 4000;

let plainUrl = '';
withDevStack({
  chainPort: 19845,
  relayerPort: 19846,
  outDir: 'dist-browser-plain-http',
  ready: (started) => {
    plainUrl = `http://${HOST}:${new URL(started.webUrl).port}/`;
    started.relayer.allowOrigin(new URL(plainUrl).origin);
  },
});
const settled = settledWithin(CONDITION_WAIT_MS, 100);

/** A fresh profile whose pages reach the served build under a name that is not the loopback. */
async function onPlainPage(name: string, body: (tab: BrowserPage) => Promise<void>) {
  const tab = await openPage(plainUrl, { args: [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`] });
  try {
    await body(tab);
  } catch (error) {
    await tab.screenshot(`plain-http-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await tab.close();
  }
}

const stored = (page: Page, item: string) =>
  page.evaluate((name) => localStorage.getItem(name), item);

async function unlock(page: Page, password: string) {
  await visible(page, 'password-gate').waitFor();
  await page.getByPlaceholder('Type your password..').fill(password);
  await visible(page, 'password-submit').click();
  await visible(page, 'route-TradeHome').waitFor();
}

describe('a page that is not a secure context', () => {
  it('has neither Web Locks nor WebCrypto, and derives the key of an imported phrase', () =>
    onPlainPage('derive', async ({ page }) => {
      await visible(page, 'header-title').waitFor();
      expect(
        await page.evaluate(() => ({
          secure: window.isSecureContext,
          locks: typeof (navigator as { locks?: unknown }).locks,
          subtle: typeof (crypto as { subtle?: unknown }).subtle,
        })),
      ).toEqual({ secure: false, locks: 'undefined', subtle: 'undefined' });

      await visible(page, 'header-menu').click();
      await visible(page, 'drawer-item-Wallet').click();
      await visible(page, 'wallet-create-password').waitFor();
      await page.getByPlaceholder('Type your password..').fill(PASSWORD);
      await page.getByPlaceholder('Repeat password').fill(PASSWORD);
      await visible(page, 'password-confirm').click();
      await visible(page, 'wallet-home').waitFor();
      await visible(page, 'wallet-import').click();
      await visible(page, 'seed-words').fill(FIRST_WORDS);
      await visible(page, 'import-confirm').click();
      await visible(page, `wallet-card-${FIRST.address}`).waitFor();

      const keys = JSON.parse((await stored(page, 'key')) ?? '{}') as Record<string, string>;
      expect(Object.keys(keys)).toEqual([FIRST.address]);
      expect(decryptKey(keys[FIRST.address], passphraseOf(PASSWORD))).toBe(FIRST.privateKey);
    }));

  it('takes turns: a password change and an import in two pages at once leave every key opening', () =>
    onPlainPage('two-pages', async ({ page: first }) => {
      const P = passphraseOf(PASSWORD);
      await visible(first, 'header-title').waitFor();
      // no loops or spreads in page functions: the test transform would call its helpers there
      await first.evaluate(
        (items) => {
          localStorage.setItem('password', items.password);
          localStorage.setItem('key', items.key);
          localStorage.setItem('wallets', items.wallets);
        },
        {
          password: makeCheckValue(P),
          key: JSON.stringify({ [FIRST.address]: encryptKey(FIRST.privateKey, P) }),
          wallets: JSON.stringify([makeWalletRecord(FIRST.address, 1)]),
        },
      );
      await first.reload();
      await unlock(first, PASSWORD);

      const second = await first.context().newPage();
      let claim: string | null = null;
      try {
        await second.goto(plainUrl);
        await unlock(second, PASSWORD);
        await openArea(second, 'Wallet', 'WalletHome');
        await visible(second, 'wallet-import').click();
        await visible(second, 'seed-words').fill(SECOND_WORDS);
        await fillPasswordChange(first, PASSWORD, NEW_PASSWORD);

        // The first page stalls right after it has read the keys (a busy tab), so the second
        // page's import falls inside its change unless the two take turns
        await first.evaluate(
          (arg) => {
            const write = Storage.prototype.setItem;
            let stalled = false;
            Storage.prototype.setItem = function stallOnce(this: Storage, key, value) {
              write.call(this, key, value);
              if (key !== arg.item || stalled) return;
              stalled = true;
              const until = Date.now() + arg.ms;
              while (Date.now() < until) {
                // the page's one thread is busy
              }
            };
          },
          { item: PENDING_CHANGE, ms: STALL_MS },
        );
        const changing = visible(first, 'change-password-submit').click();
        await settled(
          () => stored(second, PENDING_CHANGE),
          (text) => text !== null,
        );
        claim = await stored(second, WALLET_LOCK);
        await visible(second, 'import-confirm').click();
        await changing;

        expect(['imported', 'refused']).toContain(await changeAndImportSettled(first, second));
      } finally {
        await second.close();
      }

      await first.reload();
      await unlock(first, NEW_PASSWORD);
      const keys = JSON.parse((await stored(first, 'key')) ?? '{}') as Record<string, string>;
      const records = JSON.parse((await stored(first, 'wallets')) ?? '[]') as { address: string }[];
      const next = passphraseOf(NEW_PASSWORD);
      // every account listed has its key, and every key opens under the password the gate took
      expect(Object.keys(keys).sort()).toEqual(records.map((record) => record.address).sort());
      expect(Object.values(keys).filter((entry) => decryptKey(entry, next) === null)).toEqual([]);
      const loaded = await settled(
        async () => Object.keys(await walletState<object>(first, 'keys')).length,
        (n) => n === records.length,
      );
      expect(loaded).toBe(records.length);
      // the claim the pages took turns on names its holder and its time, nothing of the wallet,
      // and is given back
      expect(Object.keys(JSON.parse(claim ?? '{}')).sort()).toEqual(['owner', 'until']);
      expect(await stored(first, WALLET_LOCK)).toBeNull();
    }));
});
