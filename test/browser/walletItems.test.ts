// The wallet's stored items in headless Chromium against the development stack. Two tabs of one
// browser profile: one changes the password while the other imports an account, at once; the
// items are the profile's one localStorage, and the tabs take turns through the Web Locks. And
// an item that cannot be read: kept aside, the user told, the reset offered.
import { Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import { decryptKey, encryptKey, makeCheckValue, passphraseOf } from '@/services/keyStore';
import { makeWalletRecord } from '@/state/wallet/flows/accounts';
import { WALLET_LOCK } from '@/state/wallet/sharedLock';

import {
  changeAndImportSettled,
  fillPasswordChange,
  freshPage,
  openArea,
  settledWithin,
  visible,
  walletState,
  withDevStack,
} from './support';

const PASSWORD = 'Secret123';
const NEW_PASSWORD = 'Better456';
// the stored account of this test alone, and a published test phrase to import beside it
const STORED = (() => {
  const wallet = Wallet.createRandom();
  return { key: wallet.privateKey.slice(2), address: wallet.address.toLowerCase() };
})();
const IMPORTED = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

const stack = withDevStack({
  chainPort: 19245,
  relayerPort: 19246,
  outDir: 'dist-browser-items',
});
const onFreshPage = freshPage('wallet-items', () => stack().webUrl);
const settled = settledWithin(30000, 100);

async function unlock(page: Page, password: string) {
  await visible(page, 'password-gate').waitFor();
  await page.getByPlaceholder('Type your password..').fill(password);
  await visible(page, 'password-submit').click();
  await visible(page, 'route-TradeHome').waitFor();
}

const P = passphraseOf(PASSWORD);
const planted = (key: string) => ({
  password: makeCheckValue(P),
  key,
  wallets: JSON.stringify([makeWalletRecord(STORED.address, 1)]),
});

/** The stored items of an earlier run, then a fresh start. */
async function plant(page: Page, items: ReturnType<typeof planted>) {
  await visible(page, 'header-title').waitFor();
  // no loops or spreads in page functions: the test transform would call its helpers there
  await page.evaluate((stored) => {
    localStorage.setItem('password', stored.password);
    localStorage.setItem('key', stored.key);
    localStorage.setItem('wallets', stored.wallets);
  }, items);
  await page.reload();
}

describe('two tabs of one profile', () => {
  it('a password change and an import at once end with every key opening after a reload', () =>
    onFreshPage('change-and-import', async ({ page: first }) => {
      await visible(first, 'header-title').waitFor();
      await plant(first, planted(JSON.stringify({ [STORED.address]: encryptKey(STORED.key, P) })));
      await unlock(first, PASSWORD);
      // the tabs' turns are the browser's own
      expect(await first.evaluate(() => typeof navigator.locks?.request)).toBe('function');

      const second = await first.context().newPage();
      try {
        await second.goto(stack().webUrl);
        await unlock(second, PASSWORD);
        await openArea(second, 'Wallet', 'WalletHome');
        await visible(second, 'wallet-import').click();
        await visible(second, 'seed-words').fill(IMPORTED);

        await fillPasswordChange(first, PASSWORD, NEW_PASSWORD);

        // A hold on the tabs' lock keeps both writes queued behind it, so both are seen
        // waiting on the browser's one lock before either runs
        await first.evaluate(
          (name) =>
            new Promise<void>((held) => {
              void navigator.locks.request(
                name,
                () =>
                  new Promise<void>((release) => {
                    (window as unknown as Record<string, () => void>).releaseHold = release;
                    held();
                  }),
              );
            }),
          WALLET_LOCK,
        );
        await Promise.all([
          visible(first, 'change-password-submit').click(),
          visible(second, 'import-confirm').click(),
        ]);
        const waiting = () =>
          second.evaluate(
            (name) =>
              navigator.locks
                .query()
                .then((state) => (state.pending || []).filter((lock) => lock.name === name).length),
            WALLET_LOCK,
          );
        expect(await settled(waiting, (n) => n === 2)).toBe(2);
        await first.evaluate(() => (window as unknown as Record<string, () => void>).releaseHold());

        expect(['imported', 'refused']).toContain(await changeAndImportSettled(first, second));
      } finally {
        await second.close();
      }

      await first.reload();
      await unlock(first, NEW_PASSWORD);
      const stored: Record<string, string> = JSON.parse(
        (await first.evaluate(() => localStorage.getItem('key'))) ?? '{}',
      );
      const next = passphraseOf(NEW_PASSWORD);
      const opening = Object.values(stored).filter((entry) => decryptKey(entry, next) !== null);
      expect(opening.length).toBe(Object.keys(stored).length);
      expect(Object.keys(stored)).toContain(STORED.address);
      const loaded = await settled(
        async () => Object.keys(await walletState<object>(first, 'keys')).length,
        (n) => n === Object.keys(stored).length,
      );
      expect(loaded).toBe(Object.keys(stored).length);
      // nothing was set aside on the way
      expect(await walletState<string[]>(first, 'unreadable')).toEqual([]);
    }));
});

describe('an unreadable item', () => {
  it('is kept aside, the user is told and offered the reset, and the reset clears it', () =>
    onFreshPage('unreadable', async ({ page }) => {
      await plant(page, planted('{"0x12": "cut o'));
      await unlock(page, PASSWORD);
      await visible(page, 'alert').waitFor();
      expect(await visible(page, 'alert-message').textContent()).toMatch(
        /^Some wallet data on this phone could not be read/,
      );
      const stored = () =>
        page.evaluate(() => ({
          key: localStorage.getItem('key'),
          aside: localStorage.getItem('key.unreadable'),
        }));
      expect(await stored()).toEqual({ key: null, aside: '{"0x12": "cut o' });
      // dismissed, the list that could be read is still there; the next start asks again
      await visible(page, 'alert-button-Cancel').click();
      await openArea(page, 'Wallet', 'WalletHome');
      await visible(page, `wallet-card-${STORED.address}`).waitFor();
      await page.reload();
      await unlock(page, PASSWORD);
      await visible(page, 'alert').waitFor();

      await visible(page, 'alert-button-Reset wallet').click();
      await settled(
        () => page.evaluate(() => localStorage.getItem('key.unreadable')),
        (aside) => aside === null,
      );
      expect(await stored()).toEqual({ key: null, aside: null });
      expect(await page.evaluate(() => localStorage.getItem('password'))).toBeNull();
    }));
});
