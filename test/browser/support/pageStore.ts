import type { Page } from 'playwright-core';

import { settled } from './steps';

/** Where a development build keeps its store on the page. */
export const STORE = '__QUORVEL_STORE__';

/** Dispatches an action to the page's store. */
export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate(`window[${JSON.stringify(STORE)}].dispatch(${JSON.stringify(action)})`);

/** One field of the page's wallet slice. */
export const walletState = <T>(page: Page, field: string) =>
  page.evaluate(
    (arg) => {
      const store = (window as unknown as Record<string, { getState(): { wallet: unknown } }>)[
        arg.key
      ];
      return (store.getState().wallet as Record<string, unknown>)[arg.field];
    },
    { key: STORE, field },
  ) as Promise<T>;

/**
 * Once one page's password change and another's import have both been sent: the change must be
 * stored, and the import lands or (the change having come first) is refused and its page locked.
 * Gives which of the two the import did.
 */
export async function changeAndImportSettled(changer: Page, importer: Page) {
  const change = await settled(
    () => walletState<string>(changer, 'passwordChange'),
    (outcome) => outcome === 'stored',
  );
  if (change !== 'stored') throw new Error(`the password change ended as ${String(change)}`);
  return settled(
    async () => {
      const wallets = await walletState<unknown[]>(importer, 'wallets');
      if (wallets.length === 2) return 'imported';
      return (await walletState<string>(importer, 'password')) === '' ? 'refused' : 'pending';
    },
    (outcome) => outcome !== 'pending',
  );
}
