import { KEY_PREFIX, type Storage } from 'redux-persist';

import { withoutMarket } from './snapshotBounds';

/** Where the snapshot of the persistence key "root" lies in the key-value store. */
export const SNAPSHOT_ITEM = `${KEY_PREFIX}root`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored snapshot's text without the relayer's lists in its trade part; null when there is
 * nothing to drop, undefined when the text cannot be read at all.
 */
export function snapshotWithoutMarket(text: string): string | null | undefined {
  let outer: unknown;
  let trade: unknown;
  try {
    outer = JSON.parse(text);
    if (!isRecord(outer) || typeof outer.trade !== 'string') return null;
    trade = JSON.parse(outer.trade);
  } catch {
    return undefined;
  }
  if (!isRecord(trade)) return null;
  const kept = JSON.stringify(withoutMarket(trade));
  if (kept.length >= outer.trade.length) return null;
  return JSON.stringify({ ...outer, trade: kept });
}

/**
 * Makes room for the wallet's items in a full storage: the stored snapshot loses the relayer's
 * lists (the next market pass brings them again), or goes when it cannot be read anyway. Gives
 * whether anything was freed.
 */
export async function dropStoredMarket(storage: Storage): Promise<boolean> {
  const text: unknown = await storage.getItem(SNAPSHOT_ITEM);
  if (typeof text !== 'string') return false;
  const smaller = snapshotWithoutMarket(text);
  if (smaller === null) return false;
  if (smaller === undefined) await storage.removeItem(SNAPSHOT_ITEM);
  else await storage.setItem(SNAPSHOT_ITEM, smaller);
  return true;
}
