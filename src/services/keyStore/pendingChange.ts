import * as storage from './storage';
import { Items } from './storage';

/**
 * A password change in progress. Before the new "key" and "password" are written, what both held
 * and what both will hold are written as one item; whoever finds it later (this run, or the next
 * start) either sees the change complete or puts the old pair back, so the check value always
 * matches the passphrase of the keys.
 */
export const PENDING_CHANGE = 'password.change';

export interface KeyStoreTexts {
  password: string | null;
  key: string | null;
}

export interface PendingChange {
  from: KeyStoreTexts;
  to: KeyStoreTexts;
}

const isText = (value: unknown) => value === null || typeof value === 'string';
const isTexts = (value: unknown): value is KeyStoreTexts =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as KeyStoreTexts).password) &&
  isText((value as KeyStoreTexts).key);

/** The stored change, or null when the text is not one. */
export function parsePendingChange(text: string): PendingChange | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const { from, to } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
      from?: unknown;
      to?: unknown;
    };
    return isTexts(from) && isTexts(to)
      ? {
          from: { password: from.password, key: from.key },
          to: { password: to.password, key: to.key },
        }
      : null;
  } catch {
    return null;
  }
}

const same = (a: KeyStoreTexts, b: KeyStoreTexts) => a.password === b.password && a.key === b.key;

/**
 * A change found with both new items in place is complete; in any other state (nothing written
 * yet, one item written, or a put-back cut short) the old pair is the one to restore.
 */
export function settleStep(change: PendingChange, now: KeyStoreTexts): 'consistent' | 'restore' {
  return same(now, change.to) || same(now, change.from) ? 'consistent' : 'restore';
}

async function write(item: string, text: string | null) {
  if (text === null) await storage.removeItem(item);
  else await storage.setItem(item, text);
}

export function beginChange(change: PendingChange): Promise<void> {
  return storage.setItem(PENDING_CHANGE, JSON.stringify(change));
}

/** Puts the old pair back, then forgets the change; a failure leaves it for the next attempt. */
export async function restoreChange(change: PendingChange): Promise<void> {
  await write(Items.key, change.from.key);
  await write(Items.password, change.from.password);
  await storage.removeItem(PENDING_CHANGE);
}

export const endChange = () => storage.removeItem(PENDING_CHANGE);

export type Settled = 'none' | 'consistent' | 'restored' | 'unreadable';

/**
 * Finishes or rolls back a change left half done: 'consistent' when both items already belong
 * to one side of it, 'restored' when the old pair was put back; 'unreadable' when the record is
 * not a change (it is left for the caller to keep aside).
 */
export async function settlePendingChange(): Promise<Settled> {
  const text = await storage.getItem(PENDING_CHANGE);
  if (text === null) return 'none';
  const change = parsePendingChange(text);
  if (change === null) return 'unreadable';
  const [password, key] = await Promise.all([
    storage.getItem(Items.password),
    storage.getItem(Items.key),
  ]);
  if (settleStep(change, { password, key }) === 'consistent') {
    await endChange();
    return 'consistent';
  }
  await restoreChange(change);
  return 'restored';
}
