import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  asideItems,
  Items,
  parseKeyItem,
  PENDING_CHANGE,
  setAside,
  settlePendingChange,
  storage,
  type KeyItem,
  type Settled,
} from '@/services/keyStore/stored';

import { itemsSetAside } from '../actions';
import { safeError, WalletError } from '../report';
import type { WalletContext } from '../services';
import type { WalletRecord } from '../types';

// Reads of the wallet's items, for flows that hold the wallet lock. An item that cannot be read
// is never written over: it is kept aside under a name of its own, the slice is told (the user
// is offered the reset), and the flow goes on as if the item were absent.

export class UnreadableItemError extends WalletError {
  constructor(item: string) {
    super(`Stored item "${item}" could not be read and was kept aside`);
    this.name = 'UnreadableItemError';
  }
}

function* keepAside(ctx: WalletContext, flow: string, item: string, text: string): SagaIterator {
  yield call(setAside, item, text);
  yield put(itemsSetAside([item]));
  // the error names the item alone, never its text
  ctx.services.notify(safeError(flow, new UnreadableItemError(item)));
}

/** The stored key entries by address; absent or unreadable gives none. */
export function* readKeyItem(ctx: WalletContext, flow: string): SagaIterator<KeyItem> {
  const text: string | null = yield call(storage.getItem, Items.key);
  try {
    return parseKeyItem(text);
  } catch {
    yield call(keepAside, ctx, flow, Items.key, text as string);
    return {};
  }
}

const isRecord = (value: unknown): value is WalletRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WalletRecord).address === 'string';

function parseList(text: string): WalletRecord[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every(isRecord) ? parsed : null;
  } catch {
    return null;
  }
}

/** The stored account list, or null when there is none (or it was unreadable and kept aside). */
export function* readWalletList(
  ctx: WalletContext,
  flow: string,
): SagaIterator<WalletRecord[] | null> {
  const text: string | null = yield call(storage.getItem, Items.wallets);
  if (text === null) return null;
  const list = parseList(text);
  if (list === null) yield call(keepAside, ctx, flow, Items.wallets, text);
  return list;
}

/**
 * Run first under the lock: a password change that this tab, another tab or an earlier run left
 * half done is finished or rolled back before anything reads the check value or the keys.
 */
export function* settleKeyStore(ctx: WalletContext, flow: string): SagaIterator {
  const settled: Settled = yield call(settlePendingChange);
  if (settled !== 'unreadable') return;
  const text: string | null = yield call(storage.getItem, PENDING_CHANGE);
  if (text !== null) yield call(keepAside, ctx, flow, PENDING_CHANGE, text);
}

/** Items kept aside by an earlier run, so that the user is offered the reset again. */
export function* announceKeptAside(): SagaIterator {
  const found: string[] = [];
  for (const item of [Items.key, Items.wallets, PENDING_CHANGE]) {
    const names: string[] = yield call(asideItems, item);
    if (names.length > 0) found.push(item);
  }
  if (found.length > 0) yield put(itemsSetAside(found));
}
