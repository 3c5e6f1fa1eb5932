// The wallet screens in headless Chromium against the development stack, driven as a user
// would: the password, the mnemonic screens, the cards, the account home with its gas form on
// the local chain, and the trade history from the stand-in's recorded fills. Each test runs on a
// fresh browser profile; a failing test leaves its screenshot in test-results/.
import { Contract, HDNodeWallet } from 'ethers';
import type { Page } from 'playwright-core';

import { encryptKey, makeCheckValue, passphraseOf } from '@/services/keyStore';
import { makeWalletRecord } from '@/state/wallet/flows/accounts';
import Decimal from '@/utils/decimal';

import { CONDITION_WAIT_MS } from '../support/waitUntil';

import { freshPage, settledWithin, withDevStack, visible, type BrowserPage } from './support';

/**
 * Signs in through every test here and also seeds the secrets list below, so a stored item or
 * console line holding it in plain text fails the test.
 */
const PASSWORD = 'Wallet123';
const STORE = '__QUORVEL_STORE__';
const UNIT = new Decimal(10).pow(18);

/** every secret the tests have seen: none may reach a stored item or the console */
const secrets: string[] = [PASSWORD, passphraseOf(PASSWORD)];

/**
 * `stack` is a function, and the helpers and tests call it as they run, once the stack is up. The
 * ports and output folder differ from those of walletItems.test.ts, so the two suites don't share
 * any of them.
 */
const stack = withDevStack({
  chainPort: 18645,
  relayerPort: 18646,
  outDir: 'dist-browser-wallet',
  ready: (started) => {
    // The funded phrase comes from the started stack, so it joins the secrets here and not in the
    // list's literal. Both the phrase and the key derived from it are watched.
    const funded = started.seeded.mnemonic;
    secrets.push(funded, keyOf(funded));
  },
});

/**
 * Derives the first account of the phrase and drops the "0x". The bare 64 digits are what the
 * secrets check looks for, and as a substring they also match a copy that kept its prefix.
 */
function keyOf(mnemonic: string): string {
  return HDNodeWallet.fromPhrase(mnemonic, undefined, "m/44'/60'/0'/0/0").privateKey.slice(2);
}

/** Runs `body` on a fresh page; checks what it stored and logged; keeps a shot on failure. */
const onFreshPage = freshPage(
  'wallet',
  () => stack().webUrl,
  async (tab: BrowserPage) => {
    // Each item becomes one "name=value" string, so a failing check shows which item held the
    // secret.
    const stored = await tab.page.evaluate(() =>
      Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k) ?? ''}`),
    );
    const texts = [...stored, ...tab.errors];
    // The list is shared and only grows, so a later test is also checked against words made by
    // earlier ones. Case is ignored because the tests type phrases in upper case, and a copy
    // stored that way must count too.
    for (const secret of secrets) {
      expect(texts.filter((text) => text.toLowerCase().includes(secret.toLowerCase()))).toEqual([]);
    }
  },
);

/** Reads `read` until `ok` holds; gives the last value. */
const settled = settledWithin(CONDITION_WAIT_MS, 100);

/**
 * Stops after the drawer press because the screen that opens depends on the profile: the password
 * form before a password exists, the wallet list after. Callers wait for the one they expect.
 */
async function openWallet(page: Page) {
  await visible(page, 'header-menu').click();
  await visible(page, 'drawer-item-Wallet').click();
}

/**
 * Needs a profile that has no password yet, and ends on the wallet list, where `newWords` and
 * `importFunded` start.
 */
async function createPassword(page: Page) {
  await openWallet(page);
  await visible(page, 'wallet-create-password').waitFor();
  await page.locator('input[placeholder="Type your password.."]:visible').fill(PASSWORD);
  await page.locator('input[placeholder="Repeat password"]:visible').fill(PASSWORD);
  await visible(page, 'password-confirm').click();
  await visible(page, 'wallet-home').waitFor();
}

/** Opens the new-words screen and reads its 12 words (kept for the secrets check). */
async function newWords(page: Page) {
  await visible(page, 'wallet-create').click();
  // The box may still be empty when it appears. An empty value splits into one part, not twelve,
  // so polling goes on until the words are there.
  const words = await settled(
    () => visible(page, 'seed-words').inputValue(),
    (value) => value.split(' ').length === 12,
  );
  // Registered before they are returned, so the check at the end of this same test already covers
  // the words and their key.
  secrets.push(words, keyOf(words));
  return words;
}

async function importFunded(page: Page) {
  await visible(page, 'wallet-import').click();
  // Upper case, leading spaces and a trailing newline are deliberate: the import must still lead
  // to the seeded address, or the card awaited below never appears.
  await visible(page, 'seed-words').fill(`  ${stack().seeded.mnemonic.toUpperCase()}\n`);
  await visible(page, 'import-confirm').click();
  await visible(page, 'wallet-home').waitFor();
  return cardReady(page, stack().seeded.address);
}

/** The card once the first balance refresh has made it pressable. */
async function cardReady(page: Page, address: string) {
  const card = visible(page, `wallet-card-${address}`);
  await card.waitFor();
  // A missing attribute reads as null and counts as ready; only the literal "true" keeps the
  // polling going.
  await settled(
    () => card.getByTestId('wallet-card-open').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    30000,
  );
  return card;
}

/**
 * The reload drops what the page held in memory, so what shows afterwards comes from storage.
 * Unlocking lands on the trade home, hence the second trip through the drawer.
 */
async function unlockAfterReload(page: Page) {
  await page.reload();
  await visible(page, 'password-gate').waitFor();
  await page.locator('input[placeholder="Type your password.."]:visible').fill(PASSWORD);
  await visible(page, 'password-submit').click();
  await visible(page, 'route-TradeHome').waitFor();
  await openWallet(page);
  await visible(page, 'wallet-home').waitFor();
}

async function openAccount(page: Page) {
  await (await cardReady(page, stack().seeded.address)).getByTestId('wallet-card-open').click();
  await visible(page, 'wallet-account-home').waitFor();
  await coverLifted(page);
}

/**
 * Scoped to the account home because the trade history screen has a `scroll-cover` of its own.
 * Waiting for "detached" also succeeds when no cover is present.
 */
const coverLifted = (page: Page) =>
  page.locator('[data-testid="wallet-account-home"] [data-testid="scroll-cover"]').waitFor({
    state: 'detached',
    timeout: 60000,
  });

/**
 * Waits until the alert has left the page, so a later check for an alert can't read this one.
 */
async function pressAlertOK(page: Page) {
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * Asks the chain directly and not the app, which gives the tests an independent figure to hold the
 * screens against. Both amounts are in the smallest unit, as bigint.
 */
const chainBalances = async (address: string) => {
  const eth = await stack().chain.provider.getBalance(address);
  const weth = await stack().chain.tokenBalance(stack().chain.addresses.etherToken, address);
  return { eth, weth };
};
/**
 * Goes through a string so the bigint keeps all its digits. For example, 500000000000000000n
 * becomes "0.50000".
 */
const fiveDecimals = (wei: bigint) => new Decimal(wei.toString()).div(UNIT).toFixed(5);

const storeState = <T>(page: Page, read: string) =>
  page.evaluate(
    (arg) => {
      // This function runs inside the page and can't see the constants of this module, so the
      // store's name and the path come in through `arg`. "trade.gasPrice" steps from the state to
      // `trade`, then to `gasPrice`; a missing step before the last one throws. `T` is only a cast
      // and nothing checks the value against it.
      const store = (window as unknown as Record<string, { getState(): unknown }>)[arg.key];
      // a path like "trade.gasPrice" into the state
      return arg.path
        .split('.')
        .reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], store.getState());
    },
    { key: STORE, path: read },
  ) as Promise<T>;

describe('the wallet in the browser', () => {
  it('creates the password: weak ones are refused, the check value is stored, the list opens', () =>
    onFreshPage('password', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await openWallet(page);
      await visible(page, 'wallet-create-password').waitFor();
      const field = page.locator('input[placeholder="Type your password.."]:visible');
      // Seven characters with lower case, upper case and a digit, so the message expected is the
      // one about length.
      await field.fill('short1A');
      // leave the field first: its message moves the button down as it appears
      await field.press('Tab');
      await visible(page, 'password-error').waitFor();
      // The repeat field is still empty here, so one press has to show both messages: the length
      // and the mismatch.
      await visible(page, 'password-confirm').click();
      expect(await visible(page, 'password-error').textContent()).toMatch(/at less 8 char/);
      expect(await visible(page, 'password_repeat-error').textContent()).toBe(
        "The value doesn't match",
      );
      await page.locator('input[placeholder="Type your password.."]:visible').fill(PASSWORD);
      await page.locator('input[placeholder="Repeat password"]:visible').fill(PASSWORD);
      await visible(page, 'password-confirm').click();
      await visible(page, 'wallet-home').waitFor();
      // The list can be on screen before the item is written, so storage is polled and not read
      // once.
      const check = await settled(
        () => page.evaluate(() => localStorage.getItem('password')),
        (value) => value !== null,
      );
      // Only the length is pinned here. That the password isn't readable in the item is covered by
      // the secrets check of `onFreshPage`.
      expect(check).toHaveLength(88);
      // the list alone: nothing to go back to
      expect(await page.locator('[data-testid="header-back"]:visible').count()).toBe(0);
      expect(await page.getByText('Import', { exact: true }).count()).toBeGreaterThan(0);
    }));

  it('creates an account from new words typed back, and imports the funded one', () =>
    onFreshPage('mnemonic', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await createPassword(page);
      const words = await newWords(page);
      await visible(page, 'seed-confirm').click();
      await visible(page, 'wallet-confirm-seed-word').waitFor();
      // one word wrong: refused, the text kept
      const wrong = words.split(' ').reverse().join(' ');
      // The same twelve words in reverse order: every word is right and only the sequence is
      // wrong, so a check that ignored order would let it through.
      await visible(page, 'seed-words').fill(wrong);
      await visible(page, 'seed-confirm').click();
      expect(await page.getByTestId('alert-title').textContent()).toBe(
        'Please confirm the seed you have input',
      );
      await pressAlertOK(page);
      expect(await visible(page, 'seed-words').inputValue()).toBe(wrong);
      // typed key by key into the box, as a user does
      await visible(page, 'seed-words').fill('');
      // The click puts the focus in the box; `keyboard.type` sends its keys to whatever has the
      // focus.
      await visible(page, 'seed-words').click();
      await page.keyboard.type(`${words.toUpperCase()} `);
      // a tap beside the box puts the keyboard away and keeps the words
      const label = await page
        .getByText('Please type it again to confirm you back it up.')
        .boundingBox();
      // Five pixels in from the caption's left edge and halfway down it, which is outside the box.
      await page.mouse.click(label!.x + 5, label!.y + label!.height / 2);
      const box = visible(page, 'seed-words');
      expect(await box.evaluate((node) => node === document.activeElement)).toBe(false);
      // The box keeps the text exactly as typed, capitals and trailing space included. The
      // confirmation that follows must accept it all the same.
      expect(await box.inputValue()).toBe(`${words.toUpperCase()} `);
      await visible(page, 'seed-confirm').click();
      // Works out the expected address from the words without the app. The library's default path
      // is the one `keyOf` spells out, and the card ids use lower case.
      const created = HDNodeWallet.fromPhrase(words).address.toLowerCase();
      await visible(page, `wallet-card-${created}`).waitFor({ timeout: 30000 });

      const card = await importFunded(page);
      const { eth, weth } = await chainBalances(stack().seeded.address);
      // Each balance is rounded before the two are added, and the order matters: 1.000004 and
      // 1.000004 give 2.00000 this way, while rounding their sum to the nearest would give
      // 2.00001.
      const shown = new Decimal(fiveDecimals(eth)).plus(fiveDecimals(weth)).toFixed(5);
      expect(await card.getByTestId('wallet-card-balance').textContent()).toBe(` ${shown} ETH `);
      const stored = await page.evaluate(() => localStorage.getItem('wallets') ?? '');
      // The order counts as well: the created account comes first and the imported one is
      // appended.
      expect(JSON.parse(stored).map((w: { address: string }) => w.address)).toEqual([
        created,
        stack().seeded.address,
      ]);
    }));

  it('makes another account primary and renames it; both survive a reload', () =>
    onFreshPage('primary-rename', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await createPassword(page);
      const words = await newWords(page);
      await visible(page, 'seed-confirm').click();
      await visible(page, 'seed-words').fill(words);
      await visible(page, 'seed-confirm').click();
      const card = await importFunded(page);
      await card.getByTestId('wallet-card-make-primary').click();
      // The label is counted inside this card only, so the wait ends when this account, not just
      // any account, is shown as primary.
      await settled(
        () => card.getByText('Primary Account').count(),
        (n) => n === 1,
      );

      await openAccount(page);
      await visible(page, 'editable-label').click();
      await visible(page, 'editable-label-field').fill('Savings');
      await visible(page, 'editable-label-field').press('Enter');
      await settled(
        () => visible(page, 'account-name').textContent(),
        (name) => name === 'Savings',
      );

      await unlockAfterReload(page);
      const again = await cardReady(page, stack().seeded.address);
      expect(await again.getByText('Primary Account').count()).toBe(1);
      expect(await again.getByText('Savings').count()).toBe(1);
      const records = JSON.parse(await page.evaluate(() => localStorage.getItem('wallets') ?? ''));
      // Exactly one record is primary, and the records keep their order: the created account
      // first, the imported one second.
      expect(records.map((w: { primary: boolean }) => w.primary)).toEqual([false, true]);
    }));

  it('refuses to make primary a stored account whose key is missing, and keeps the list', () =>
    onFreshPage('primary-no-key', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      const passphrase = passphraseOf(PASSWORD);
      // Has the form of an address, 40 hex digits, but gets no entry in the `key` item below, so
      // the wallet lists an account it holds no key for.
      const keyless = '0x' + '5a'.repeat(20);
      const items = {
        password: makeCheckValue(passphrase),
        key: JSON.stringify({
          [stack().seeded.address]: encryptKey(keyOf(stack().seeded.mnemonic), passphrase),
        }),
        wallets: JSON.stringify([
          makeWalletRecord(stack().seeded.address, 1),
          makeWalletRecord(keyless, 2),
        ]),
      };
      // no loops, spreads or destructuring in page functions: the test transform would call
      // its own helpers there
      await page.evaluate((planted) => {
        // Written beside the running app; `unlockAfterReload` then makes the app start again from
        // these items.
        localStorage.setItem('password', planted.password);
        localStorage.setItem('key', planted.key);
        localStorage.setItem('wallets', planted.wallets);
      }, items);
      await unlockAfterReload(page);
      const card = visible(page, `wallet-card-${keyless}`);
      await card.waitFor();
      await card.getByTestId('wallet-card-star').click();
      expect(await page.getByTestId('alert-title').textContent()).toBe('ERROR');
      await pressAlertOK(page);
      // A write that must not happen gives nothing to wait for, so a late one gets a short while
      // to show itself before storage is compared.
      await page.waitForTimeout(300);
      // Compares the whole string with what was planted, so even a rewrite with another field
      // order would fail.
      expect(await page.evaluate(() => localStorage.getItem('wallets'))).toBe(items.wallets);
      const primary = await cardReady(page, stack().seeded.address);
      expect(await primary.getByText('Primary Account').count()).toBe(1);
      expect(await card.getByText('Make Primary').count()).toBe(1);
    }));

  it('wraps 0.5 ETH at the slow price, and a wrap above the balance alerts and lifts the cover', () =>
    onFreshPage('wrap', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await createPassword(page);
      await importFunded(page);
      await openAccount(page);
      const before = await chainBalances(stack().seeded.address);
      // Read from the app's state before the form opens. The same figure is then expected on the
      // form and in the mined transaction.
      const slow = await storeState<string>(page, 'trade.gasPrice.gasSlowPrice');

      await visible(page, 'wrap-button').click();
      await visible(page, 'wrap-amount').fill('0.5');
      await visible(page, 'wrap-submit').click();
      await visible(page, 'gas-Slow-radio').click();
      expect(await visible(page, 'gas-form-price').textContent()).toBe(`${slow} GWEI`);
      await visible(page, 'gas-form-ok').click();
      await coverLifted(page);
      const after = await chainBalances(stack().seeded.address);
      // The WETH side is compared because it moves by exactly the wrapped amount, 0.5 × 10^18. The
      // ETH side also pays for gas.
      expect(after.weth - before.weth).toBe(5n * 10n ** 17n);
      // Passing `true` fetches the block's transactions along with it, which
      // `prefetchedTransactions` needs. The wrap is taken to be the last one in the newest block.
      const block = await stack().chain.provider.getBlock('latest', true);
      const tx = block?.prefetchedTransactions.at(-1);
      // From GWEI to wei: a slow price of "3" must appear as 3000000000n. `BigInt` throws on a
      // fraction, so this holds for whole prices only.
      expect(tx?.gasPrice).toBe(BigInt(slow) * 10n ** 9n);
      expect(await page.getByTestId('alert').count()).toBe(0);

      await visible(page, 'wrap-amount').fill('100000');
      await visible(page, 'wrap-submit').click();
      await visible(page, 'gas-form-ok').click();
      expect(await page.getByTestId('alert-title').textContent({ timeout: 30000 })).toBe('ERROR');
      await pressAlertOK(page);
      await coverLifted(page);
      // Compared with the balance after the first wrap, so the refused one must have left it
      // untouched.
      expect((await chainBalances(stack().seeded.address)).weth).toBe(after.weth);
    }));

  it('opens the WETH allowance: the lock flips once the approval is mined', () =>
    onFreshPage('allowance', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await createPassword(page);
      await importFunded(page);
      await openAccount(page);
      const row = visible(page, 'currency-row-WETH');
      // The test depends on starting without an allowance: had the lock been open already, the
      // press would prove nothing.
      expect(await row.getByTestId('lock-locked').count()).toBe(1);
      await row.getByTestId('lock-checkbox').click();
      await visible(page, 'gas-form-ok').click();
      await row.getByTestId('lock-unlocked').waitFor({ timeout: 30000 });
      await coverLifted(page);
      // Reads the allowance from the token contract itself, so an open lock on screen isn't taken
      // as proof. The ABI holds just the one function called.
      const erc20 = new Contract(
        stack().chain.addresses.etherToken,
        ['function allowance(address,address) view returns (uint256)'],
        stack().chain.provider,
      );
      const allowed = (await erc20.getFunction('allowance')(
        stack().seeded.address,
        stack().chain.addresses.erc20Proxy,
      )) as bigint;
      // The largest uint256, 2^256 − 1: the approval is for an unlimited amount, not for the
      // current balance.
      expect(allowed).toBe((1n << 256n) - 1n);
    }));

  it("opens the trade history and shows the stand-in's recorded fills", () =>
    onFreshPage('history', async ({ page }) => {
      await visible(page, 'route-TradeHome').waitFor();
      await createPassword(page);
      await importFunded(page);
      await openAccount(page);
      // the bar's one button spans the screen, not just its caption
      const button = await visible(page, 'account-trade-history').boundingBox();
      // One pixel of slack allows for fractional layout widths. If the viewport size is unknown
      // the bound drops to −1 and any measured width passes.
      expect(button?.width).toBeGreaterThanOrEqual((page.viewportSize()?.width ?? 0) - 1);
      await visible(page, 'account-trade-history').click();
      const screen = visible(page, 'wallet-trade-history');
      await screen.waitFor();
      await page
        .locator('[data-testid="wallet-trade-history"] [data-testid="scroll-cover"]')
        .waitFor({ state: 'detached' });
      const count = (text: string) => screen.getByText(text, { exact: true }).count();
      const texts = ['ZRX/WETH', 'buy', '0.00210000', '0.6300', 'sell', '0.00190000', '0.1900'];
      const counts = await Promise.all(texts.map(async (text) => [text, await count(text)]));
      // The pair appears once for each of the two fills, while every other text belongs to a
      // single one. Keeping the text beside its count makes a failure name the value that is off.
      expect(counts).toEqual(texts.map((text) => [text, text === 'ZRX/WETH' ? 2 : 1]));
      const asked = stack().relayer.requests.filter((r) => r.path === '/detail/history/user');
      expect(asked.at(-1)?.query.address).toBe(stack().seeded.address);
    }));

  it('a trade history the stand-in never answers lifts its cover at the deadline and says why', () =>
    onFreshPage('history-silent', async ({ page }) => {
      // Ten minutes is far beyond the 60 seconds the test waits for the alert, so the alert can
      // only come from the app giving up, not from a late answer.
      stack().relayer.faults.set('/detail/history/user', { delayMs: 600000 });
      try {
        await visible(page, 'route-TradeHome').waitFor();
        await createPassword(page);
        await importFunded(page);
        await openAccount(page);
        await visible(page, 'account-trade-history').click();
        const screen = visible(page, 'wallet-trade-history');
        await screen.waitFor();
        expect(await page.getByTestId('alert-title').textContent({ timeout: 60000 })).toBe('ERROR');
        expect(await page.getByTestId('alert-message').textContent()).toBe(
          'The trade history could not be loaded. The exchange server did not answer in time.',
        );
        await pressAlertOK(page);
        await page
          .locator('[data-testid="wallet-trade-history"] [data-testid="scroll-cover"]')
          .waitFor({ state: 'detached' });
        // the heads alone: no rows
        expect(await screen.getByText('Time', { exact: true }).count()).toBe(1);
        expect(await screen.getByText('ZRX/WETH', { exact: true }).count()).toBe(0);
      } finally {
        // The stack serves the whole suite, so the delay is lifted even when the test fails; left
        // in place it would stall later history requests.
        stack().relayer.faults.clear('/detail/history/user');
      }
    }));
});
