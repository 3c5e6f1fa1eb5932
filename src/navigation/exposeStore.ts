import type { Store } from 'redux';

/** Where a development or test build puts its store for the browser tests to drive. */
export const EXPOSED_STORE_KEY = '__QUORVEL_STORE__';

/**
 * Puts the store on `window` in a build made with EXPO_PUBLIC_EXPOSE_STORE=1 only; the shipped
 * build never has it (the bundler drops this branch).
 */
export function exposeStore(store: Store): void {
  if (process.env.EXPO_PUBLIC_EXPOSE_STORE === '1' && typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[EXPOSED_STORE_KEY] = store;
  }
}
