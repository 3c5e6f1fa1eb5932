import type { PersistedState, Storage } from 'redux-persist';

import { INITIAL_STATE as SETTINGS } from './settings';
import { INITIAL_STATE as TRADE } from './trade';
import { SETTINGS_FIELDS, TRADE_FIELDS, type FieldRestorer } from './validation';

// How the snapshot of the settings and trade slices comes back, and when it may be written.

/** The snapshot's version; a change of its fields adds a step to MIGRATIONS. */
export const SNAPSHOT_VERSION = 1;

type Snapshot = Record<string, unknown>;

/** From the version before each key to that key's version. Snapshots before 1 had no version. */
const MIGRATIONS: Record<number, (snapshot: Snapshot) => Snapshot> = {
  1: (snapshot) => snapshot,
};

export function migrateSnapshot(state: PersistedState, version: number): Promise<PersistedState> {
  if (state === undefined || state === null) return Promise.resolve(state);
  let out = state as unknown as Snapshot;
  const from = state._persist?.version ?? -1;
  for (let step = Math.max(from + 1, 1); step <= version; step += 1) {
    out = MIGRATIONS[step]?.(out) ?? out;
  }
  return Promise.resolve(out as unknown as PersistedState);
}

const RESTORED = {
  settings: { initial: SETTINGS, fields: SETTINGS_FIELDS },
  trade: { initial: TRADE, fields: TRADE_FIELDS },
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each field of the initial record from the snapshot when its check lets it through (a list or
 * map without its bad records), else kept.
 */
function restoreFields(
  initial: object,
  fields: Readonly<Record<string, FieldRestorer>>,
  current: object,
  stored: unknown,
): object {
  if (!isRecord(stored)) return current;
  const out: Record<string, unknown> = { ...current };
  for (const field of Object.keys(initial)) {
    if (!Object.hasOwn(stored, field)) continue;
    const value = fields[field]?.(stored[field]);
    if (value !== undefined) out[field] = value;
  }
  return Object.freeze(out);
}

/**
 * Only the settings and trade slices come back, field by field: a snapshot that carries other
 * slices (a wallet with keys) or a partial record cannot put them in memory.
 */
export function restoreSnapshot<S extends object>(inbound: unknown, original: S, reduced: S): S {
  const out: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  const from = isRecord(inbound) ? inbound : {};
  const before = original as unknown as Record<string, unknown>;
  for (const [slice, { initial, fields }] of Object.entries(RESTORED)) {
    // a slice already changed during the read keeps its newer state
    if (out[slice] !== before[slice]) continue;
    out[slice] = restoreFields(initial, fields, out[slice] as object, from[slice]);
  }
  return out as S;
}

/**
 * The storage of the snapshot, writing only once the read of it has answered before the
 * restoration ended: a read that timed out must not have its snapshot replaced by the initial
 * records.
 */
export function guardedSnapshotStorage(base: Storage) {
  let answered = false;
  let late = false;
  let restored = false;
  const storage: Storage = {
    async getItem(key: string) {
      try {
        return await base.getItem(key);
      } finally {
        answered = true;
        if (restored) late = true;
      }
    },
    setItem(key: string, value: string) {
      if (!answered || late) return Promise.resolve();
      return base.setItem(key, value);
    },
    removeItem(key: string) {
      if (!answered || late) return Promise.resolve();
      return base.removeItem(key);
    },
  };
  return { storage, restored: () => (restored = true) };
}
