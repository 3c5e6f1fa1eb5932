import { HDNodeWallet } from 'ethers';
import type { Page } from 'playwright-core';

import type { DevStack } from '../../../devstack/stack';

import { encryptKey } from '@/services/keyStore';
import { makeCheckValue } from '@/services/keyStore/checkValue';
import { passphraseOf } from '@/services/keyStore/passphrase';

export interface TestAccount {
  /** lower case, as the app keeps addresses */
  address: string;
  /** 64 hex digits */
  privateKey: string;
}

/** The first account of a mnemonic, as the wallet derives it. */
export function accountOf(mnemonic: string): TestAccount {
  const wallet = HDNodeWallet.fromPhrase(mnemonic);
  return { address: wallet.address.toLowerCase(), privateKey: wallet.privateKey.slice(2) };
}

/**
 * The stack's funded account, its WETH open to the 0x proxy without limit: the account home
 * unlocks tokens, and until a test does that the chain does it for the test.
 */
export async function wethTrader(stack: DevStack): Promise<TestAccount> {
  const account = accountOf(stack.seeded.mnemonic);
  await stack.chain.approveProxy(stack.chain.addresses.etherToken, account, 2n ** 256n - 1n);
  return account;
}

/**
 * Puts `account` into the app as the wallet keeps it (the password's check value, the key
 * encrypted under it, the list with the account as primary), then types the password at the
 * gate, so the wallet worker loads the account and its balances.
 */
export async function signIn(page: Page, account: TestAccount, password: string) {
  await page.locator('[data-testid="route-TradeHome"]:visible').first().waitFor();
  const passphrase = passphraseOf(password);
  const items = {
    password: makeCheckValue(passphrase),
    key: JSON.stringify({ [account.address]: encryptKey(account.privateKey, passphrase) }),
    wallets: JSON.stringify([
      { name: 'Test', primary: true, address: account.address, addr: account.address },
    ]),
  };
  // no destructuring in page functions: the test transform would call its own helpers there
  await page.evaluate((planted) => {
    for (const name of Object.keys(planted)) {
      localStorage.setItem(name, planted[name as keyof typeof planted]);
    }
  }, items);
  await page.reload();
  await page.getByPlaceholder('Type your password..').fill(password);
  await page.locator('[data-testid="password-submit"]:visible').first().click();
  await page.locator('[data-testid="route-TradeHome"]:visible').first().waitFor();
}
