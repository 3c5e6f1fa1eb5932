import * as storage from './storage';
import { Items } from './storage';

/**
 * A password change in progress. Before the new "key" and "password" are written, what both held
 * and what both will hold are written as one item; once both new items are in place the record
 * is marked committed, and only then is the change told as done. Whoever finds the record later
 * (this run, another tab, or the next start) puts the old pair back unless it was committed,
 * and completes the new pair if it was: the check value always matches the keys' passphrase,
 * and it is the password the user was told is in force.
 */
export const PENDING_CHANGE = 'password.change';

export interface KeyStoreTexts {
  password: string | null;
  key: string | null;
}

export interface PendingChange {
  from: KeyStoreTexts;
  to: KeyStoreTexts;
  /** both new items were written and the change was told as done */
  committed?: boolean;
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
    const { from, to, committed } = (
      typeof parsed === 'object' && parsed !== null ? parsed : {}
    ) as { from?: unknown; to?: unknown; committed?: unknown };
    if (!isTexts(from) || !isTexts(to) || !(committed === undefined || committed === true)) {
      return null;
    }
    return {
      from: { password: from.password, key: from.key },
      to: { password: to.password, key: to.key },
      ...(committed ? { committed } : {}),
    };
  } catch {
    return null;
  }
}

const same = (a: KeyStoreTexts, b: KeyStoreTexts) => a.password === b.password && a.key === b.key;

/**
 * What a change found in storage needs: nothing when the items already hold the pair it stands
 * for (the new one if committed, else the old one), else that pair written back.
 */
export function settleStep(change: PendingChange, now: KeyStoreTexts): 'consistent' | 'rewrite' {
  return same(now, change.committed ? change.to : change.from) ? 'consistent' : 'rewrite';
}

async function write(item: string, text: string | null) {
  if (text === null) await storage.removeItem(item);
  else await storage.setItem(item, text);
}

export function beginChange(change: PendingChange): Promise<void> {
  return storage.setItem(PENDING_CHANGE, JSON.stringify({ from: change.from, to: change.to }));
}

/** Marks the change done: from here on it is the new pair that any later settling keeps. */
export function commitChange(change: PendingChange): Promise<void> {
  return storage.setItem(
    PENDING_CHANGE,
    JSON.stringify({ from: change.from, to: change.to, committed: true }),
  );
}

/** Writes the pair the change stands for, then forgets it; a failure leaves it for next time. */
export async function settleChange(change: PendingChange): Promise<void> {
  const pair = change.committed ? change.to : change.from;
  await write(Items.key, pair.key);
  await write(Items.password, pair.password);
  await storage.removeItem(PENDING_CHANGE);
}

export const endChange = () => storage.removeItem(PENDING_CHANGE);

export type Settled = 'none' | 'consistent' | 'rewritten' | 'unreadable';

/**
 * Finishes or rolls back a change left half done: 'consistent' when the items already hold its
 * pair, 'rewritten' when that pair was written back; 'unreadable' when the record is not a
 * change (it is left for the caller to keep aside).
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
  await settleChange(change);
  return 'rewritten';
}
