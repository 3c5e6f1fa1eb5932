// The store's snapshot and the wallet's items share one localStorage room per origin. In
// headless Chromium against the development stack, a relayer whose tickers, each passing every
// field check, would fill that room: the wallet's writes still find room, and a reload brings
// the wallet back.
import type { Page } from 'playwright-core';

import type { TokenPair } from '@/services/relayer';
import { SNAPSHOT_CAPS } from '@/state/snapshotBounds';

import {
  fillPasswordChange,
  freshPage,
  openArea,
  settledWithin,
  STORE,
  visible,
  walletState,
  withDevStack,
} from './support';

const PASSWORD = 'Secret123';
const NEW_PASSWORD = 'Better456';
const TICKERS = '/mobile/ticker/query';
const SNAPSHOT = 'persist:root';
const COUNT = 8000;
/** What the password's check value takes with its name: less than that is left by the reply. */
const PASSWORD_ITEM = 'password'.length + 88;
const LEFT = 40;

const stack = withDevStack({
  chainPort: 19945,
  relayerPort: 19946,
  outDir: 'dist-browser-room',
});
const onFreshPage = freshPage('room', () => stack().webUrl);
// every ticker reply is megabytes: a busy machine draws and writes it slowly
const settled = settledWithin(60000, 200);
afterEach(() => stack().relayer.faults.clear());

/** How many characters (names and values) the page's localStorage holds in all, probed. */
const roomOfPage = (page: Page) =>
  page.evaluate(() => {
    let used = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      used += key.length + (localStorage.getItem(key) ?? '').length;
    }
    let low = 0;
    let high = 20_000_000;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('probe', 'x'.repeat(mid));
        low = mid;
      } catch {
        high = mid - 1;
      }
    }
    localStorage.removeItem('probe');
    return used + 'probe'.length + low;
  });

/** Every stored item's name and length but the snapshot's. */
const otherItemsSize = (page: Page) =>
  page.evaluate((snapshot) => {
    let size = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key !== snapshot) size += key.length + (localStorage.getItem(key) ?? '').length;
    }
    return size;
  }, SNAPSHOT);

const snapshotText = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', SNAPSHOT);

/** The snapshot's text as it would be written with `tokenPairs` in full, as a build writes it. */
function snapshotWith(text: string, tokenPairs: Record<string, TokenPair>): string {
  const outer = JSON.parse(text) as Record<string, string>;
  const trade = { ...(JSON.parse(outer.trade) as object), tokenPairs };
  return JSON.stringify({ ...outer, trade: JSON.stringify(trade) });
}

/**
 * `COUNT` tickers that pass the field checks (80-character figures, names within 200), with
 * their names padded so that a snapshot holding them all leaves `LEFT` characters of the room.
 */
function fillingTickers(room: number, others: number, stored: string): TokenPair[] {
  const make = (padding: (i: number) => number) =>
    Array.from({ length: COUNT }, (_, i) => {
      const symbol = `TK${i}`;
      const figure = `${i}.${'3'.repeat(79 - String(i).length)}`;
      return {
        symbol,
        name: `Token ${i} ${'n'.repeat(padding(i))}`,
        pair: `${symbol}/WETH`,
        price: figure,
        priceChangeRateDay: figure,
        volumeDay: figure,
        highDay: figure,
        lowDay: figure,
      };
    });
  const bySymbol = (list: TokenPair[]) => Object.fromEntries(list.map((t) => [t.symbol, t]));
  const bare = snapshotWith(stored, bySymbol(make(() => 0))).length;
  const missing = room - others - SNAPSHOT.length - LEFT - bare;
  const each = Math.floor(missing / COUNT);
  const rest = missing - each * COUNT;
  expect(each + 20).toBeLessThan(180);
  const tickers = make((i) => each + (i < rest ? 1 : 0));
  expect(room - others - SNAPSHOT.length - snapshotWith(stored, bySymbol(tickers)).length).toBe(
    LEFT,
  );
  return tickers;
}

const tickersInStore = (page: Page) =>
  page.evaluate(
    (key) =>
      Object.keys(
        (window as unknown as Record<string, { getState(): { trade: { tokenPairs: object } } }>)[
          key
        ].getState().trade.tokenPairs,
      ).length,
    STORE,
  );
const storedTickers = async (page: Page) => {
  const text = await snapshotText(page);
  if (text === '') return 0;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.keys((JSON.parse(outer.trade) as { tokenPairs: object }).tokenPairs).length;
};
const item = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function unlock(page: Page, password: string) {
  await visible(page, 'password-gate').waitFor();
  await page.getByPlaceholder('Type your password..').fill(password);
  await visible(page, 'password-submit').click();
  await visible(page, 'route-TradeHome').waitFor();
}

/** The market reply of `tickers`, once it is in the store and its capped copy in the snapshot. */
async function marketOf(page: Page, tickers: TokenPair[]) {
  stack().relayer.faults.set(TICKERS, { json: [{ tickers }] });
  expect(
    await settled(
      () => tickersInStore(page),
      (n) => n === tickers.length,
    ),
  ).toBe(tickers.length);
  expect(
    await settled(
      () => storedTickers(page),
      (n) => n === SNAPSHOT_CAPS.tokenPairs,
    ),
  ).toBe(SNAPSHOT_CAPS.tokenPairs);
}

/** Creates the password, imports the funded account, changes the password, reloads. */
async function walletRoundTrip(page: Page) {
  const { mnemonic, address } = stack().seeded;
  await visible(page, 'header-menu').click();
  await visible(page, 'drawer-item-Wallet').click();
  await visible(page, 'wallet-create-password').waitFor();
  await page.getByPlaceholder('Type your password..').fill(PASSWORD);
  await page.getByPlaceholder('Repeat password').fill(PASSWORD);
  await visible(page, 'password-confirm').click();
  await visible(page, 'wallet-home').waitFor();
  expect(
    await settled(
      () => item(page, 'password'),
      (value) => value !== null,
    ),
  ).toHaveLength(88);

  await visible(page, 'wallet-import').click();
  await visible(page, 'seed-words').fill(mnemonic);
  await visible(page, 'import-confirm').click();
  await visible(page, 'wallet-home').waitFor();
  await visible(page, `wallet-card-${address}`).waitFor();
  expect(
    await settled(
      () => item(page, 'key'),
      (value) => value?.includes(address) === true,
    ),
  ).toContain(address);

  await fillPasswordChange(page, PASSWORD, NEW_PASSWORD);
  await visible(page, 'change-password-submit').click();
  expect(
    await settled(
      () => walletState<string>(page, 'passwordChange'),
      (outcome) => outcome !== 'pending' && outcome !== '',
    ),
  ).toBe('stored');

  await page.reload();
  await unlock(page, NEW_PASSWORD);
  expect(
    await settled(
      async () => Object.keys(await walletState<object>(page, 'keys')),
      (keys) => keys.length === 1,
    ),
  ).toEqual([address]);
  await openArea(page, 'Wallet', 'WalletHome');
  await visible(page, `wallet-card-${address}`).waitFor();
}

const seededSnapshot = async (page: Page) => {
  await visible(page, 'route-TradeHome').waitFor();
  return settled(
    () => snapshotText(page),
    (text) => text.includes('TKA'),
  );
};

describe('the wallet beside the market in one storage', () => {
  it('a market that would fill it leaves room for the password, an import and a change; a reload restores the wallet', () =>
    onFreshPage('full-market', async ({ page }) => {
      const stored = await seededSnapshot(page);
      const room = await roomOfPage(page);
      const tickers = fillingTickers(room, await otherItemsSize(page), stored);
      // a whole snapshot of these would leave no room for the password's check value
      expect(LEFT).toBeLessThan(PASSWORD_ITEM);
      await marketOf(page, tickers);
      await walletRoundTrip(page);
    }));

  it('a storage that other items fill: the wallet writes drop the stored market and go on', () =>
    onFreshPage('full-room', async ({ page }) => {
      const stored = await seededSnapshot(page);
      await marketOf(
        page,
        fillingTickers(await roomOfPage(page), await otherItemsSize(page), stored),
      );
      // what the snapshot leaves, filled up to `LEFT` by an item that is not the app's
      const free = (await roomOfPage(page)) - (await otherItemsSize(page)) - SNAPSHOT.length;
      const snapshotNow = (await snapshotText(page)).length;
      await page.evaluate(
        (size) => localStorage.setItem('filler', 'f'.repeat(size)),
        free - snapshotNow - 'filler'.length - LEFT,
      );
      await walletRoundTrip(page);
      // the market went from the stored copy, the settings did not, nor the other item
      const outer = JSON.parse(await snapshotText(page)) as Record<string, string>;
      expect(JSON.parse(outer.settings)).toMatchObject({ locale: 'en', theme: 'light' });
      expect(await storedTickers(page)).toBe(0);
      expect(await item(page, 'filler')).not.toBeNull();
    }));
});
